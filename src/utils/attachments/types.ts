import { type PickedFile } from '@/services/filePicker';

/** One picked file, kept as the picker delivered it; never changed after the pick. */
export type Attachment = PickedFile;

/** The file part of a multipart form: the name the server receives, the MIME type, where the bytes lie. */
export type UploadFilePart = { name: string; type?: string; uri?: string };

export type FileNameParts = { fileName: string; extension: string; dotIndex: number };

/** "camera", "imageLibrary" or "documentPicker"; any other non-empty kind opens the document picker too. */
export type PickKind = 'camera' | 'imageLibrary' | 'documentPicker' | (string & {});

export type DocumentTypeName = 'allFiles' | 'pdf' | 'images';

export type PickCallbacks = {
  onSuccess?: (attachment: Attachment) => void;
  onError?: (error: unknown) => void;
  onCancel?: () => void;
};
