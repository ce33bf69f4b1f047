/*
 * Uploads in the browser by reading the file's address into a blob and sending it with an
 * XMLHttpRequest, whose callbacks become events per upload id. `running` lets a cancel find the
 * request of an id, and the entry is cleared before the final event goes out.
 */
import { type BackgroundUploadService } from './types';
import { createUploadEvents } from './uploadEvents';

const events = createUploadEvents();
const running = new Map<string, XMLHttpRequest>();

const blobOf = async (path: string): Promise<Blob> => (await fetch(path)).blob();

// The browser sends the recording itself: one XMLHttpRequest per id, whose upload progress and end
// become the uploader's events. There is no system notification in a browser.
export const backgroundUpload: BackgroundUploadService = {
  getFileInfo: async (path) => {
    const blob = await blobOf(path);
    return { mimeType: blob.type || undefined, size: blob.size };
  },
  cancelUpload: async (id) => {
    const request = running.get(id);
    if (!request) return false;
    // Aborting triggers `onabort`, which clears the entry and sends `cancelled`.
    request.abort();
    return true;
  },
  addListener: (event, id, handler) => events.on(event, id, handler),
  startUpload: async ({ path, url, method, headers, customUploadId: id }) => {
    const body = await blobOf(path);
    const request = new XMLHttpRequest();
    running.set(id, request);
    const finish = () => {
      // A later upload may have taken over the id, and its entry has to stay.
      if (running.get(id) === request) running.delete(id);
    };
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) events.emit('progress', { id, progress: (event.loaded / event.total) * 100 });
    };
    request.onload = () => {
      finish();
      // `onload` runs for any HTTP status, so a refused upload is also `completed`, with a code
      // such as 403.
      events.emit('completed', { id, responseCode: request.status });
    };
    request.onerror = () => {
      finish();
      events.emit('error', { id, error: 'Network Error' });
    };
    request.onabort = () => {
      finish();
      events.emit('cancelled', { id });
    };
    request.open(method, url);
    Object.entries(headers).forEach(([name, value]) => {
      if (value !== '') request.setRequestHeader(name, value);
    });
    request.send(body);
    return id;
  },
};
