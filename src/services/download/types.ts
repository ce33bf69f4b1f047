export type DownloadRequest = {
  url: string;
  /** The name the file is saved under; a directory part is dropped, so it lands straight in the target folder. */
  fileName: string;
  headers?: Record<string, string>;
};

/** The HTTP status of the answer and, when the answer was saved, where. An answer outside 2xx is never saved. */
export type DownloadAnswer = { status: number; path?: string };

/** Bytes the app already holds (fetched through its own client), to be saved as a file. */
export type SaveFileRequest = { fileName: string; data: ArrayBuffer; mimeType: string };

export type DownloadService = {
  /** Saves a PDF: the download folder through the system download manager on Android, the app's documents on iOS, the browser's download on the web. */
  downloadFile(request: DownloadRequest): Promise<DownloadAnswer>;
  /** Saves bytes as a file in the app's own documents (the browser's download on the web); resolves to where it went. */
  saveFile(request: SaveFileRequest): Promise<{ path?: string }>;
  /** Shows a saved PDF: the system preview on iOS, the viewer app the system picks on Android; nothing on the web. */
  openPreview(path: string): Promise<void>;
};

export const baseNameOf = (fileName: string): string => fileName.split(/[\\/]/).pop() || 'document.pdf';

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;
