/*
 * Drives the video recorder screen from the countdown through recording, compression and upload to
 * closing, and through the ways to leave it early. The tests play the outside world through
 * doubles of the camera, the file store, the compressor and the uploader, each of which waits for
 * the test to deliver its result. The helpers follow the order the screen needs: open, record,
 * finish the compression, submit, complete. Outcomes are read from the API requests, tracked
 * events, toasts, alerts and navigation calls. The clock is fake, so countdowns and delayed
 * closing move when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { config } from '@/config/config';
import { back, pop } from '@/navigation/service/navigationService';
import { showAlert } from '@/services/alert/showAlert';
import { type AlertButton } from '@/services/alert/types';
import { backgroundUpload } from '@/services/backgroundUpload/recording';
import { recordingCamera } from '@/services/camera/recording';
import { files } from '@/services/files/recording';
import { serviceRecords } from '@/services/recorder';
import * as toast from '@/services/toast/showToast';
import { videoCompressor } from '@/services/videoCompressor/recording';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { LanguageVideoRecorderScreen } from '../LanguageVideoRecorderScreen';
import { LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID } from '../upload/languageVideoQueries';

/**
 * Built from the configured host because an address on another host is refused before any upload
 * starts.
 */
const UPLOAD_ADDRESS = `https://${config.UPLOAD_HOST}/put`;

jest.mock('@/services/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/service/navigationService', () => ({
  back: jest.fn(),
  pop: jest.fn(),
  navigate: jest.fn(),
}));

const UUID = 'lang-1';
const UPLOAD_ERROR = 'There was an error while uploading your video, please try again later';
/**
 * Replaced by a new array before each test; the helpers below read the variable when called, so
 * they see the current one.
 */
let sent: InternalAxiosRequestConfig[] = [];

const calledPaths = () => sent.map((request) => `${request.method?.toUpperCase()} ${request.url}`);
const events = () => serviceRecords.of('amplitude', 'track').map((call) => call.args[0]);
/**
 * The message is the second argument of `showToast`.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map((call) => call[1]);

beforeEach(async () => {
  // `waitFor` also moves the fake clock forward while it polls, so a long wait can use up time
  // that a test meant to count with `passSeconds`.
  jest.useFakeTimers();
  sent = [];
  // The adapter writes into the array it is given, so `sent` has to be renewed before this line.
  getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: { data: { url: UPLOAD_ADDRESS } } }), sent);
  recordingCamera.reset();
  files.reset();
  videoCompressor.reset();
  backgroundUpload.reset();
  serviceRecords.clear();
  // This spy is undone by `restoreAllMocks`. The mocks made in the `jest.mock` factories stay for
  // the whole file, so the calls of those the tests inspect are cleared by hand below.
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
  jest.mocked(back).mockClear();
  jest.mocked(pop).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One second at a time: each second of a countdown is armed by the redraw after the one before.
const passSeconds = async (seconds: number) => {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

const openRecorder = async () => {
  // The extra route gives the navigator the tutorial screen that `pressBackKey` resets to.
  const { navigationRef, unmount } = renderWithProviders(<LanguageVideoRecorderScreen />, {
    navigation: {
      route: 'LANGUAGES_VIDEO_RECORDER_SCREEN',
      params: { name: 'Spanish', code: 'es', uuid: UUID },
      routes: ['LANGUAGE_SKILL_TUTORIAL'],
    },
  });
  await waitFor(() => expect(screen.getByTestId('languageVideoRecorderScreen')).toBeTruthy());
  // The system back key, as the navigator sees it: the screen is about to be removed.
  const pressBackKey = () =>
    act(() =>
      navigationRef?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LANGUAGE_SKILL_TUTORIAL' }] })),
    );
  return { pressBackKey, unmount };
};

/** Presses record, lets the countdown run out, stops by hand and lets the camera deliver the file. */
const recordVideo = async (path: string) => {
  fireEvent.press(screen.getByTestId('recorderRecordButton'));
  await passSeconds(4);
  // Checked here so that a countdown that did not end in a recording fails at this point and not
  // in some later step.
  expect(recordingCamera.recording).not.toBeNull();
  fireEvent.press(screen.getByTestId('recorderRecordButton'));
  // The file has to be in the store before the camera reports its path, since the screen may work
  // on it from then on and the deletion tests look for it there.
  files.stored.set(path, '');
  await act(async () => recordingCamera.finish({ path }));
};

const finishCompression = async (index: number, uri: string) => {
  // `index` counts compressions in the order they were started, so a test can finish them in
  // another order. An index with no compression behind it does nothing on the next line, and the
  // mistake shows up later as a missing upload.
  files.stored.set(uri, '');
  await act(async () => videoCompressor.pending[index]?.finish(uri));
};

/** Submit, and let the uploader answer the cancel of any earlier upload. */
const submit = async () => {
  fireEvent.press(screen.getByTestId('recorderSubmitButton'));
  // The upload starts after the cancel has been answered, so the test must first see the cancel
  // call and then answer it; an answer given too early would find nothing waiting. The last check
  // expects exactly one started upload, which makes this helper fit for the first upload of a
  // test.
  await waitFor(() => expect(backgroundUpload.calls.some((call) => call.step === 'cancelUpload')).toBe(true));
  await act(async () => backgroundUpload.answerCancels());
  await waitFor(() => expect(backgroundUpload.started).toHaveLength(1));
};

const complete = async (responseCode: number) => {
  // "Completed" says only that the transfer ended, whatever the HTTP status; telling success from
  // failure by `responseCode` is left to the code under test.
  await act(async () => backgroundUpload.emit('completed', { id: LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID, responseCode }));
};

describe('LanguageVideoRecorderScreen', () => {
  it('uploads the compressed file, asks for detection and closes three screens a second after "Uploaded"', async () => {
    await openRecorder();
    await recordVideo('/rec/raw.mp4');
    expect(screen.getByTestId('recorderPreview')).toBeTruthy();
    expect(videoCompressor.pending[0]?.path).toBe('/rec/raw.mp4');
    await finishCompression(0, '/rec/compressed.mp4');
    await submit();
    expect(backgroundUpload.started[0]).toEqual(
      expect.objectContaining({ path: '/rec/compressed.mp4', url: UPLOAD_ADDRESS }),
    );
    // Comparing the full list shows that detection has not been asked for yet. The transfer of the
    // file itself is missing from it because it goes through the uploader and not the API client.
    expect(calledPaths()).toEqual([`PUT /candidates/user_languages/${UUID}/video_upload_url`]);
    // The name sent is the last part of the compressed file's path: '/rec/compressed.mp4' gives
    // 'compressed.mp4'.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ file_name: 'compressed.mp4' });

    await complete(200);
    await waitFor(() => expect(screen.getByTestId('uploadedText')).toBeTruthy());
    expect(calledPaths()).toContain(`PUT /candidates/user_languages/${UUID}/detect_video`);
    expect(events()).toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL');
    // "Uploaded" must stay readable for a second, so nothing may close before the clock is
    // advanced.
    expect(pop).not.toHaveBeenCalled();
    await passSeconds(1);
    expect(pop).toHaveBeenCalledWith(3);
    // The files stay where the camera and the compressor put them.
    expect(files.stored.has('/rec/raw.mp4') && files.stored.has('/rec/compressed.mp4')).toBe(true);
  });

  // An error status and a 0 take the same path, so a completed event alone never counts as success
  // here.
  it.each([403, 500, 0])(
    'takes an upload completed with status %p as failed: one screen back, the toast, no detection',
    async (responseCode) => {
      await openRecorder();
      await recordVideo('/rec/raw.mp4');
      await finishCompression(0, '/rec/compressed.mp4');
      await submit();
      await complete(responseCode);
      expect(back).toHaveBeenCalledTimes(1);
      expect(toasts()).toContain(UPLOAD_ERROR);
      expect(events()).toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_FAILED');
      expect(events()).not.toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL');
      // The request for the upload address is in the list as well, so only the detection path is
      // filtered out and compared.
      expect(calledPaths().filter((path) => path.endsWith('/detect_video'))).toEqual([]);
    },
  );

  it('waits for compression after an early Submit, and never uploads the compression of a discarded take', async () => {
    await openRecorder();
    await recordVideo('/rec/first.mp4');
    fireEvent.press(screen.getByTestId('recorderRetakeButton'));
    await waitFor(() => expect(screen.getByTestId('recorderRecordButton')).toBeTruthy());
    expect(files.stored.has('/rec/first.mp4')).toBe(false);
    await recordVideo('/rec/second.mp4');
    // The `submit` helper would not work here: it waits for a cancel call, and the uploader is not
    // touched until the compression has ended.
    fireEvent.press(screen.getByTestId('recorderSubmitButton'));
    expect(screen.getByTestId('uploadingText')).toBeTruthy();

    // The first take's compression is still pending after Retake and ends while the second is
    // awaited. Its result must be dropped, otherwise the early Submit would send the video the
    // user threw away.
    await finishCompression(0, '/rec/first-compressed.mp4');
    expect(backgroundUpload.calls).toEqual([]);
    await finishCompression(1, '/rec/second-compressed.mp4');
    await waitFor(() => expect(backgroundUpload.calls.length).toBeGreaterThan(0));
    await act(async () => backgroundUpload.answerCancels());
    await waitFor(() => expect(backgroundUpload.started).toHaveLength(1));
    expect(backgroundUpload.started[0]?.path).toBe('/rec/second-compressed.mp4');
  });

  it('asks before leaving with a video; "I am sure" cancels, goes back and deletes both files', async () => {
    await openRecorder();
    await recordVideo('/rec/raw.mp4');
    await finishCompression(0, '/rec/compressed.mp4');
    fireEvent.press(screen.getByTestId('recorderClose'));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('Are you sure?');
    expect((buttons ?? []).map((button: AlertButton) => button.text)).toEqual(['I am sure', 'Go back']);
    await act(async () => buttons?.[0]?.onPress?.());
    // Nothing was submitted, yet leaving still asks the uploader to cancel, so this path does not
    // depend on an upload having started.
    expect(backgroundUpload.calls.map((call) => call.step)).toEqual(['cancelUpload']);
    expect(back).toHaveBeenCalledTimes(1);
    // Deletion may finish after `back` is called. An empty store means that both the raw and the
    // compressed file are gone.
    await waitFor(() => expect(files.stored.size).toBe(0));
  });

  // After the name, each row holds the index of the alert button to press, the expected number of
  // `back` calls, and whether the three-screen close follows.
  it.each([
    ['"I am sure" closes this screen only, and the three-screen close no longer runs', 0, 1, false],
    ['"Go back" lets the three-screen close run', 1, 0, true],
  ])(
    'holds the close after "Uploaded" while the exit confirmation is open: %s',
    async (_name, button, backs, closesThree) => {
      const { pressBackKey } = await openRecorder();
      await recordVideo('/rec/raw.mp4');
      await finishCompression(0, '/rec/compressed.mp4');
      await submit();
      await complete(200);
      await waitFor(() => expect(screen.getByTestId('uploadedText')).toBeTruthy());
      // This leaves through the navigator and not the close control, so the screen has to hold up
      // its own removal to show the question.
      pressBackKey();
      const [title, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
      expect(title).toBe('Are you sure?');
      // Two seconds exceed the one-second delay after "Uploaded", so a close that was not held
      // would have shown up by now.
      await passSeconds(2);
      expect(pop).not.toHaveBeenCalled();
      expect(screen.getByTestId('languageVideoRecorderScreen')).toBeTruthy();

      await act(async () => buttons?.[button]?.onPress?.());
      await passSeconds(2);
      expect(back).toHaveBeenCalledTimes(backs);
      // Comparing the recorded calls in full also rules out a second close: `[[3]]` is one call
      // with 3.
      expect(jest.mocked(pop).mock.calls).toEqual(closesThree ? [[3]] : []);
    },
  );

  it('only cancels the upload when leaving is confirmed after the screen has gone', async () => {
    const { unmount } = await openRecorder();
    await recordVideo('/rec/raw.mp4');
    await finishCompression(0, '/rec/compressed.mp4');
    fireEvent.press(screen.getByTestId('recorderClose'));
    const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    // The alert's buttons outlive the screen. Going back at that point would close whatever screen
    // is on top by then, so only the cancel may still happen.
    unmount();
    await act(async () => buttons?.[0]?.onPress?.());
    expect(backgroundUpload.calls.map((call) => call.step)).toEqual(['cancelUpload']);
    expect(back).not.toHaveBeenCalled();
  });

  it('gives the preview back with a toast when the compressed file cannot be read, and Submit tries again', async () => {
    await openRecorder();
    await recordVideo('/rec/raw.mp4');
    await finishCompression(0, '/rec/compressed.mp4');
    // Switched on after the compression, so the failure hits the check of the finished file during
    // Submit.
    files.failing.add('status');
    fireEvent.press(screen.getByTestId('recorderSubmitButton'));
    await waitFor(() => expect(toasts()).toContain(UPLOAD_ERROR));
    expect(screen.queryByTestId('uploadingText')).toBeNull();
    expect(back).not.toHaveBeenCalled();

    // No compression is finished again before the retry, so the second Submit has to use the
    // compressed file kept from the first.
    files.failing.clear();
    await submit();
    expect(backgroundUpload.started[0]?.path).toBe('/rec/compressed.mp4');
  });

  it('sends no detection for an upload that completes after leaving was confirmed', async () => {
    await openRecorder();
    await recordVideo('/rec/raw.mp4');
    await finishCompression(0, '/rec/compressed.mp4');
    await submit();
    fireEvent.press(screen.getByTestId('recorderClose'));
    const [, , buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    await act(async () => buttons?.[0]?.onPress?.());
    expect(back).toHaveBeenCalledTimes(1);
    // `back` is a mock, so the screen is still mounted when this event arrives. The event must be
    // ignored because leaving was confirmed, not because the component has gone.
    await complete(200);
    expect(calledPaths().filter((path) => path.endsWith('/detect_video'))).toEqual([]);
    expect(events()).not.toContain('LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL');
    expect(screen.queryByTestId('uploadedText')).toBeNull();
  });

  it('leaves at once without a video, and keeps the close control disabled while recording', async () => {
    await openRecorder();
    fireEvent.press(screen.getByTestId('recorderRecordButton'));
    await passSeconds(4);
    expect(screen.getByTestId('recorderClose')).toBeDisabled();
    fireEvent.press(screen.getByTestId('recorderRecordButton'));
    // The recording was stopped but yields no file, so there is nothing to lose and the close
    // control below leaves without asking.
    await act(async () => recordingCamera.fail(new Error('camera gone')));
    expect(toasts()).toContain('There was an error while recording your video, please try again later');
    fireEvent.press(screen.getByTestId('recorderClose'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the state and toasts when deleting a take fails', async () => {
    await openRecorder();
    await recordVideo('/rec/raw.mp4');
    // With the deletion failing, Retake must not drop the preview, or the user would lose sight of
    // a take that still exists.
    files.failing.add('remove');
    fireEvent.press(screen.getByTestId('recorderRetakeButton'));
    await waitFor(() => expect(toasts()).toContain('Please try again later'));
    expect(screen.getByTestId('recorderPreview')).toBeTruthy();
  });

  it('says that no camera can be reached and takes a picked video file like a recording', async () => {
    // The camera service is ready but lists no device, which differs from a refused permission:
    // the user is offered a file instead.
    recordingCamera.devices = { ready: true };
    recordingCamera.pickedFile = { path: 'blob:picked' };
    await openRecorder();
    expect(screen.queryByTestId('recorderRecordButton')).toBeNull();
    // The text of nested elements is joined without a space, hence "cameraChoose".
    expect(screen.getByTestId('recorderNoCamera')).toHaveTextContent(
      'Could not access cameraChoose a video of yourself from your files instead.',
    );
    fireEvent.press(screen.getByTestId('recorderPickFileButton'));
    await waitFor(() => expect(screen.getByTestId('recorderPreview')).toBeTruthy());
    expect(videoCompressor.pending[0]?.path).toBe('blob:picked');
  });

  it.each([
    ['camera', { camera: 'denied', microphone: 'authorized' }],
    ['microphone', { camera: 'authorized', microphone: 'denied' }],
  ] as const)('shows the settings alert and the denied view when the %s is refused', async (_name, answers) => {
    // The rows are read-only through `as const`; the spread gives the double an object of its own.
    recordingCamera.answers = { ...answers };
    renderWithProviders(<LanguageVideoRecorderScreen />, {
      navigation: { route: 'LANGUAGES_VIDEO_RECORDER_SCREEN', params: { uuid: UUID } },
    });
    await waitFor(() => expect(screen.getByText('Access denied')).toBeTruthy());
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Enable Camera');
    // Both permissions are asked for in this order, even when the camera is refused first.
    expect(recordingCamera.calls).toEqual(['requestCameraPermission', 'requestMicrophonePermission']);
  });
});
