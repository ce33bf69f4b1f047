import { Platform } from 'react-native';

import { resolveFileUpload } from './fileNames';
import { type Attachment } from './types';

const bytesOf = async (attachment: Attachment): Promise<Blob> =>
  attachment.file ?? (await (await fetch(attachment.uri)).blob());

/**
 * Appends a picked file to a multipart form under `field`. Phones hand the HTTP layer the file part
 * ({uri, name, type}) and it reads the file; the browser's form data needs the bytes themselves.
 */
export const appendFilePart = async (form: FormData, field: string, attachment: Attachment): Promise<void> => {
  const part = resolveFileUpload(attachment);
  if (Platform.OS === 'web') {
    const bytes = await bytesOf(attachment);
    form.append(field, new File([bytes], part.name, part.type === undefined ? {} : { type: part.type }));
    return;
  }
  // React Native's FormData takes a file part record in place of a Blob.
  form.append(field, part as unknown as Blob);
};
