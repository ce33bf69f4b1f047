import { filePicker } from '@/services/filePicker';
import { type DocumentTypeName, type PickCallbacks } from './types';

const DOCUMENT_TYPES: Record<DocumentTypeName, string> = {
  allFiles: '*/*',
  pdf: 'application/pdf',
  images: 'image/*',
};

// A name the table lacks offers every file rather than none.
const mimeTypesOf = (fileType: string | string[]) =>
  (Array.isArray(fileType) ? fileType : [fileType]).map(
    (name) => DOCUMENT_TYPES[name as DocumentTypeName] ?? DOCUMENT_TYPES.allFiles,
  );

type SelectDocumentOptions = PickCallbacks & { fileType: string | string[] };

/** The system's document picker for one file of the named types. */
export const selectDocument = async ({ fileType, onSuccess, onError, onCancel }: SelectDocumentOptions) => {
  let answer;
  try {
    answer = await filePicker.pickDocument(mimeTypesOf(fileType));
  } catch (failure) {
    onError?.(failure);
    return;
  }
  if (answer.canceled) {
    onCancel?.();
    return;
  }
  try {
    onSuccess?.(answer.file);
  } catch (failure) {
    onError?.(failure);
  }
};
