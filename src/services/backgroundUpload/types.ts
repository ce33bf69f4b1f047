export type UploadEventName = 'progress' | 'completed' | 'error' | 'cancelled';

export type UploadEvents = {
  /** `progress` is the percentage from 0 to 100. */
  progress: { id: string; progress?: number };
  /** `responseCode` is the upload address's HTTP status. */
  completed: { id: string; responseCode: number };
  error: { id: string; error: string };
  cancelled: { id: string };
};

export type UploadNotification = {
  enabled: boolean;
  /** The name the phone's settings list the uploads' notifications under. */
  channelName: string;
  onErrorTitle: string;
  onErrorMessage: string;
  onCompleteTitle: string;
  onCompleteMessage: string;
};

export type UploadOptions = {
  path: string;
  url: string;
  method: 'PUT';
  /** "raw": the file is the whole body, without multipart wrapping. */
  type: 'raw';
  customUploadId: string;
  headers: Record<string, string>;
  notification: UploadNotification;
};

export type UploadSubscription = { remove: () => void };

export type UploadFileInfo = { mimeType?: string; name?: string; size?: number };

export type BackgroundUploadService = {
  getFileInfo(path: string): Promise<UploadFileInfo>;
  /** Cancels the upload of the id, if one runs; resolves once the uploader has answered. */
  cancelUpload(id: string): Promise<boolean>;
  /** A handler that hears the event of this one upload id only. */
  addListener<E extends UploadEventName>(
    event: E,
    id: string,
    handler: (data: UploadEvents[E]) => void,
  ): UploadSubscription;
  /** Resolves with the id once the uploader has accepted the upload. */
  startUpload(options: UploadOptions): Promise<string>;
};
