/*
 * Uploads a file through the system's background session and turns its progress and end into
 * events per upload id. `running` holds the current task of an id, and a task reports its end only
 * while it is still the one held there; a cancel or a new upload under the same id takes that
 * place away. The notification follows the `completed` or `error` event.
 */
import * as FileSystem from 'expo-file-system/legacy';

import UploadNotification from '../../../modules/upload-notification';
import { type BackgroundUploadService, type UploadNotification as NotificationTexts } from './types';
import { createUploadEvents } from './uploadEvents';
import { type UploadEnd, uploadNoticeOf } from './uploadNotice';

const events = createUploadEvents();
const running = new Map<string, FileSystem.UploadTask>();

// The upload session sends no word of its own when it ends, perhaps while the app is in the background.
const notifyEnd = (id: string, texts: NotificationTexts, end: UploadEnd) => {
  const notice = uploadNoticeOf(texts, end);
  if (notice) UploadNotification.show(id, texts.channelName, notice.title, notice.message);
};

const MIME_BY_EXTENSION: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

// The system's upload session carries on while the app is in the background; its end comes back as
// the same events as the browser's.
export const backgroundUpload: BackgroundUploadService = {
  getFileInfo: async (path) => {
    const info = await FileSystem.getInfoAsync(path.startsWith('file://') ? path : `file://${path}`);
    // Judged by the extension alone: `/cache/CLIP.MOV` gives `mov` and so `video/quicktime`. One
    // that isn't in the table gives undefined.
    const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    return { mimeType: MIME_BY_EXTENSION[extension], size: info.exists ? info.size : undefined };
  },
  cancelUpload: async (id) => {
    const task = running.get(id);
    if (!task) return false;
    // Removed before the cancel is awaited, so the task's own ending is ignored below and doesn't
    // reach listeners beside `cancelled`.
    running.delete(id);
    await task.cancelAsync();
    events.emit('cancelled', { id });
    return true;
  },
  addListener: (event, id, handler) => events.on(event, id, handler),
  startUpload: async ({ path, url, method, headers, customUploadId: id, notification }) => {
    const task = FileSystem.createUploadTask(
      url,
      path.startsWith('file://') ? path : `file://${path}`,
      {
        httpMethod: method,
        uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
        headers,
        sessionType: FileSystem.FileSystemSessionType.BACKGROUND,
      },
      ({ totalBytesSent, totalBytesExpectedToSend }) => {
        // Without a known total there is no percentage to give; 5 of 20 bytes gives 25.
        if (totalBytesExpectedToSend > 0) {
          events.emit('progress', { id, progress: (totalBytesSent / totalBytesExpectedToSend) * 100 });
        }
      },
    );
    running.set(id, task);
    // Not awaited: the caller gets the id while the upload runs, and its end arrives as an event.
    task
      .uploadAsync()
      .then((result) => {
        // A cancelled or replaced task must stay silent, or it would remove the entry of its
        // successor.
        if (running.get(id) !== task) return;
        running.delete(id);
        // A cancelled task resolves without a result.
        if (!result) return;
        // Any HTTP answer counts as completed, a 403 too, so listeners have to look at
        // `responseCode`.
        events.emit('completed', { id, responseCode: result.status });
        notifyEnd(id, notification, { kind: 'completed', responseCode: result.status });
      })
      .catch((failure: unknown) => {
        if (running.get(id) !== task) return;
        running.delete(id);
        events.emit('error', { id, error: failure instanceof Error ? failure.message : String(failure) });
        notifyEnd(id, notification, { kind: 'error' });
      });
    return id;
  },
};
