/*
 * Runs selectImage against a mocked picker and toast, switching the platform per test, to pin
 * which permission is asked for, when the picker opens and how the outcome is reported. The first
 * group varies the permission answers; the second grants everything on Android and varies what the
 * camera returns or what onSuccess does. A shared setup makes both launches deliver the same
 * photo, so a test overrides only the answer it is about.
 */
import { Platform } from 'react-native';

import { filePicker } from '@/services/filePicker';
import { showToast } from '@/services/toast/showToast';
import { selectImage } from '../selectImage';

jest.mock('@/services/filePicker', () => ({
  filePicker: {
    requestPermission: jest.fn(),
    launchCamera: jest.fn(),
    launchImageLibrary: jest.fn(),
    pickDocument: jest.fn(),
  },
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const picker = jest.mocked(filePicker);
const photo = { uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', fileSize: 10 };

const onPlatform = (os: 'ios' | 'android', version: string | number) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Version is a getter in React Native, text on iOS and a number on Android, so it is spied on
  // rather than assigned. For iOS, selectImage parses the major version: "14.2" gives 14, "13.7"
  // gives 13.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

const callbacks = () => ({ onSuccess: jest.fn(), onError: jest.fn(), onCancel: jest.fn() });

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so a permission answer set by one test
  // lasts until another test sets its own.
  jest.clearAllMocks();
  picker.launchCamera.mockResolvedValue({ assets: [photo] });
  picker.launchImageLibrary.mockResolvedValue({ assets: [photo] });
});

describe('selectImage permissions', () => {
  it('opens the library on iOS 14 without asking', async () => {
    onPlatform('ios', '14.2');
    const cb = callbacks();
    await selectImage({ type: 'imageLibrary', ...cb });
    expect(picker.requestPermission).not.toHaveBeenCalled();
    expect(cb.onSuccess).toHaveBeenCalledWith(photo);
  });

  it('asks for the photo library on iOS 13', async () => {
    onPlatform('ios', '13.7');
    picker.requestPermission.mockResolvedValue('granted');
    await selectImage({ type: 'imageLibrary', ...callbacks() });
    expect(picker.requestPermission).toHaveBeenCalledWith('PHOTO_LIBRARY');
    expect(picker.launchImageLibrary).toHaveBeenCalled();
  });

  it.each([
    ['granted', true, 0],
    ['denied', false, 1],
  ] as const)('falls back to the storage permission on Android 12 (%s)', async (storage, opens, toasts) => {
    onPlatform('android', 31);
    // The "unavailable" answer, not the version 31, sends selectImage on to the second request.
    // The storage answer then decides alone between one launch and one toast.
    picker.requestPermission.mockImplementation(async (name) =>
      name === 'READ_MEDIA_IMAGES' ? 'unavailable' : storage,
    );
    await selectImage({ type: 'imageLibrary', ...callbacks() });
    expect(picker.requestPermission).toHaveBeenLastCalledWith('READ_EXTERNAL_STORAGE');
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith('Oops!', 'Cannot access gallery', 'danger');
  });

  it.each(['blocked', 'limited', 'unavailable'] as const)(
    'keeps the camera shut and calls back nothing when its permission is %s',
    async (outcome) => {
      onPlatform('android', 34);
      picker.requestPermission.mockResolvedValue(outcome);
      const cb = callbacks();
      await selectImage({ type: 'camera', ...cb });
      expect(picker.launchCamera).not.toHaveBeenCalled();
      // A "blocked" answer counts as a refusal and shows the toast. The other two stop silently at
      // the final check for "granted", since the storage fallback is for the library only.
      expect(showToast).toHaveBeenCalledTimes(outcome === 'blocked' ? 1 : 0);
      if (outcome === 'blocked')
        expect(showToast).toHaveBeenCalledWith('Oops!', 'Could not access the camera', 'danger');
      expect([cb.onSuccess, cb.onError, cb.onCancel].flatMap((fn) => fn.mock.calls)).toEqual([]);
    },
  );
});

describe('selectImage answers', () => {
  beforeEach(() => {
    onPlatform('android', 34);
    picker.requestPermission.mockResolvedValue('granted');
  });

  it('reports a cancel, a picker error and a throwing onSuccess to their callbacks', async () => {
    const cb = callbacks();
    picker.launchCamera.mockResolvedValueOnce({ didCancel: true });
    await selectImage({ type: 'camera', ...cb });
    expect(cb.onCancel).toHaveBeenCalledTimes(1);

    picker.launchCamera.mockResolvedValueOnce({ errorCode: 'camera_unavailable', errorMessage: 'no camera' });
    await selectImage({ type: 'camera', ...cb });
    expect(cb.onError).toHaveBeenLastCalledWith({ errorCode: 'camera_unavailable', errorMessage: 'no camera' });

    const thrown = new Error('too big');
    cb.onSuccess.mockImplementationOnce(() => {
      throw thrown;
    });
    // Both one-time answers are used up, so the camera delivers the shared photo again;
    // selectImage catches what onSuccess throws and passes it to onError.
    await selectImage({ type: 'camera', ...cb });
    expect(cb.onError).toHaveBeenLastCalledWith(thrown);
  });
});
