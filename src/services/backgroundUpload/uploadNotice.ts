import { type UploadNotification } from './types';

export type UploadEnd = { kind: 'completed'; responseCode: number } | { kind: 'error' };

/**
 * What the system notification says when an upload ends, or nothing when it is switched off. The
 * uploader completes with whatever the upload address answered: only a 2xx answer kept the file.
 */
export const uploadNoticeOf = (
  notification: UploadNotification,
  end: UploadEnd,
): { title: string; message: string } | null => {
  if (!notification.enabled) return null;
  const kept = end.kind === 'completed' && end.responseCode >= 200 && end.responseCode < 300;
  return kept
    ? { title: notification.onCompleteTitle, message: notification.onCompleteMessage }
    : { title: notification.onErrorTitle, message: notification.onErrorMessage };
};
