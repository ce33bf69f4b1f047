/*
 * Stands in for the uploader in tests. File info, cancel and start requests are logged in `calls`,
 * a step named in `failing` rejects, and events go out when the test calls `emit`. A cancel stays
 * pending until `answerCancels`, so a test can look at what happens in between.
 */
import { type BackgroundUploadService, type UploadEventName, type UploadEvents, type UploadOptions } from './types';
import { createUploadEvents } from './uploadEvents';

const events = createUploadEvents();

type Step = 'getFileInfo' | 'cancelUpload' | 'startUpload';

type RecordingUpload = BackgroundUploadService & {
  calls: { step: Step; args: unknown[] }[];
  started: UploadOptions[];
  failing: Set<Step>;
  mimeType: string | undefined;
  /** Settles the pending cancel answers; until then a cancel waits, as the system uploader's does. */
  answerCancels: () => void;
  emit<E extends UploadEventName>(event: E, data: UploadEvents[E]): void;
  listenerCount: () => number;
  reset(): void;
};

const waitingCancels: (() => void)[] = [];

/** The uploader for tests: it records every call and its events are sent by the test. */
export const backgroundUpload: RecordingUpload = {
  calls: [],
  started: [],
  failing: new Set(),
  mimeType: 'video/mp4',
  getFileInfo: async (path) => {
    // Logged before the failure check, so a failing step still shows up as tried.
    backgroundUpload.calls.push({ step: 'getFileInfo', args: [path] });
    if (backgroundUpload.failing.has('getFileInfo')) throw new Error('file info failed');
    return { mimeType: backgroundUpload.mimeType };
  },
  cancelUpload: (id) => {
    backgroundUpload.calls.push({ step: 'cancelUpload', args: [id] });
    // A failing cancel rejects at once and doesn't join the waiting ones.
    if (backgroundUpload.failing.has('cancelUpload')) return Promise.reject(new Error('cancel failed'));
    return new Promise<boolean>((resolve) => waitingCancels.push(() => resolve(true)));
  },
  addListener: (event, id, handler) => events.on(event, id, handler),
  startUpload: async (options) => {
    backgroundUpload.calls.push({ step: 'startUpload', args: [options] });
    if (backgroundUpload.failing.has('startUpload')) throw new Error('start failed');
    backgroundUpload.started.push(options);
    return options.customUploadId;
  },
  // `splice(0)` empties the list before the first answer runs, so no cancel is answered twice.
  answerCancels: () => waitingCancels.splice(0).forEach((answer) => answer()),
  emit: (event, data) => events.emit(event, data),
  listenerCount: () => events.count(),
  reset: () => {
    // Emptied in place, so a reference taken earlier still points to the live array. Event
    // handlers are left registered.
    backgroundUpload.calls.length = 0;
    backgroundUpload.started.length = 0;
    backgroundUpload.failing.clear();
    backgroundUpload.mimeType = 'video/mp4';
    // Waiting cancels are dropped, not answered: their promises stay pending.
    waitingCancels.length = 0;
  },
};
