/*
 * Runs the phone's uploader against a faked file system module and checks which system
 * notification, if any, follows the end of an upload. A case sets how the next task ends, starts
 * the upload, lets the promises settle and then looks at the notification shown.
 */
import UploadNotification from '../../../../modules/upload-notification';
import { type UploadOptions } from '../types';

// The test set-up puts a recording fake in place of the uploader; this tries the phone's own.
const { backgroundUpload } = jest.requireActual<typeof import('../service.native')>('../service.native');

// Jest lifts this call above the imports, so the uploader and this test share one `show` mock.
jest.mock('../../../../modules/upload-notification', () => ({ __esModule: true, default: { show: jest.fn() } }));

// How the next upload task ends: the upload address's status, or a failure of the session.
let mockEnd: { status: number } | Error = { status: 200 };
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { BINARY_CONTENT: 0 },
  FileSystemSessionType: { BACKGROUND: 0 },
  getInfoAsync: async () => ({ exists: true, size: 10 }),
  createUploadTask: () => ({
    uploadAsync: async () => {
      // Read when the upload runs, so a case can set its ending just before starting.
      if (mockEnd instanceof Error) throw mockEnd;
      return mockEnd;
    },
    cancelAsync: async () => undefined,
  }),
}));

const options = (enabled = true): UploadOptions => ({
  path: '/cache/video.mp4',
  url: 'https://uploads.example/put',
  method: 'PUT',
  type: 'raw',
  customUploadId: 'VIDEO',
  headers: { 'content-type': 'video/mp4' },
  notification: {
    enabled,
    channelName: 'Video uploads',
    onErrorTitle: 'Upss...',
    onErrorMessage: 'We could not upload your recording... Try again later.',
    onCompleteTitle: 'Congratulations!',
    onCompleteMessage: 'Your video has been uploaded!',
  },
});

/**
 * A zero timeout comes after the pending promise callbacks, so the uploader has handled the end of
 * its task by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock is shared by the cases; without this, the last one would see the notifications of those
// before it.
beforeEach(() => jest.mocked(UploadNotification.show).mockClear());

describe('the phone uploader', () => {
  it.each([
    ['a kept upload', { status: 200 }, ['Congratulations!', 'Your video has been uploaded!']],
    [
      'an upload the address refused',
      { status: 403 },
      ['Upss...', 'We could not upload your recording... Try again later.'],
    ],
    ['a failed session', new Error('offline'), ['Upss...', 'We could not upload your recording... Try again later.']],
  ])('tells the end of %s by a system notification', async (_case, end, [title, message]) => {
    mockEnd = end;
    const heard = jest.fn();
    const subscriptions = (['completed', 'error'] as const).map((event) =>
      backgroundUpload.addListener(event, 'VIDEO', () => heard(event)),
    );
    await backgroundUpload.startUpload(options());
    await settle();
    // Both endings are listened to, so one call in total shows that they exclude each other. The
    // 403 is heard as `completed`; only the notification's texts treat it as a failure.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(UploadNotification.show).toHaveBeenCalledWith('VIDEO', 'Video uploads', title, message);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('shows nothing when the notification is switched off', async () => {
    mockEnd = { status: 200 };
    await backgroundUpload.startUpload(options(false));
    await settle();
    expect(UploadNotification.show).not.toHaveBeenCalled();
  });
});
