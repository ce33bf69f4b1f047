/** The system permissions a photo pick may need. */
export type PickerPermission = 'CAMERA' | 'PHOTO_LIBRARY' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';

/** How the system answered a permission request; "unavailable" when the OS has no such permission. */
export type PermissionOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** A file as a picker delivers it. In the browser `file` holds the picked bytes themselves. */
export type PickedFile = {
  uri: string;
  type?: string;
  name?: string;
  fileName?: string;
  fileSize?: number;
  size?: number;
  file?: Blob;
};

/** The answer of the camera or the photo library. */
export type ImagePickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedFile[];
};

/** The answer of the document picker: the chosen file, or nothing when the candidate cancelled. */
export type DocumentPickerAnswer = { canceled: true } | { canceled: false; file: PickedFile };

export type FilePickerService = {
  requestPermission(permission: PickerPermission): Promise<PermissionOutcome>;
  /** One photo at most, taken now. */
  launchCamera(): Promise<ImagePickerAnswer>;
  /** One photo at most, from the library. */
  launchImageLibrary(): Promise<ImagePickerAnswer>;
  /** One file of the given MIME types ("*\/*" for any). Fails when the picker fails. */
  pickDocument(mimeTypes: string[]): Promise<DocumentPickerAnswer>;
};
