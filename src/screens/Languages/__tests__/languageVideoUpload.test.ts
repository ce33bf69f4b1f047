/*
 * Checks the two steps behind sending a language video: getting an upload address, which is cached
 * in AsyncStorage for each user language, and starting the background upload to it. The address
 * tests fix the current time and look at the requests sent and the entry stored. The upload tests
 * use an uploader double whose cancel stays open until the test answers it, because a new upload
 * must wait for the old one to be cancelled. Storage, answer and uploader are set up again before
 * each test, as the cases change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { config } from '@/config/config';
import { backgroundUpload } from '@/services/backgroundUpload/recording';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import {
  getSpokenLanguageVideoUploadUrl,
  LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID,
  RefusedUploadAddress,
  startLanguageVideoUpload,
  type UploadInput,
} from '../upload/languageVideoQueries';

/**
 * The key ends in the user language's id and leaves out the file name, which is why an address can
 * be reused for another file of the same language.
 */
const KEY = 'GET_SPOKEN_LANGUAGE_VIDEO_UPLOAD_URL_ASYNC_STORAGE_lang-1';
// The agency's upload host of this build.
const UPLOADS = `https://${config.UPLOAD_HOST}`;
const NOW = Date.parse('2026-05-04T10:00:00.000Z');

let sent: InternalAxiosRequestConfig[] = [];
let answer: FakeAnswer = { status: 200, data: { data: { url: `${UPLOADS}/new` } } };

beforeEach(async () => {
  sent = [];
  answer = { status: 200, data: { data: { url: `${UPLOADS}/new` } } };
  getApiClient().defaults.adapter = fakeAdapter(() => answer, sent);
  await AsyncStorage.clear();
  backgroundUpload.reset();
  // Only `Date.now` is fixed. `new Date()` without an argument does not go through it, so the code
  // under test has to take its time from `Date.now()` for the `savedAt` check to hold. Timers stay
  // real.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A string is stored as it is, which lets a test put in text that is not valid JSON.
 */
const store = (entry: object | string) =>
  AsyncStorage.setItem(KEY, typeof entry === 'string' ? entry : JSON.stringify(entry));

describe('the upload address', () => {
  it('reuses an address younger than four minutes, even for another file name, without a request', async () => {
    // 239 seconds is one second inside the limit of 240.
    await store({ url: `${UPLOADS}/cached`, savedAt: new Date(NOW - 239_000).toISOString() });
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'other.mp4' })).resolves.toBe(
      `${UPLOADS}/cached`,
    );
    expect(sent).toEqual([]);
  });

  // The limit itself is already too old: an age of exactly 240,000 ms leads to a new request. The
  // second entry is fresh but has an empty url, so age alone does not make an entry usable.
  it.each([
    ['four minutes old', { url: `${UPLOADS}/cached`, savedAt: new Date(NOW - 240_000).toISOString() }],
    ['without a url', { url: '', savedAt: new Date(NOW).toISOString() }],
  ])('asks anew for an entry %s and stores the answer', async (_name, entry) => {
    await store(entry);
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'clip.mp4' })).resolves.toBe(
      `${UPLOADS}/new`,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('put');
    expect(sent[0]?.url).toBe('/candidates/user_languages/lang-1/video_upload_url');
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ file_name: 'clip.mp4' });
    expect(sent[0]?.headers.Accept).toBe('application/vnd.pendrix.v5+json');
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual({
      url: `${UPLOADS}/new`,
      savedAt: '2026-05-04T10:00:00.000Z',
    });
  });

  // The third address has the right scheme and host and is still refused, so comparing the host
  // alone would not be enough.
  it.each([
    ['over plain http', `http://${config.UPLOAD_HOST}/new`],
    ['on another host', 'https://uploads.example.org/new'],
    ['with credentials before the host', `https://user@${config.UPLOAD_HOST}/new`],
    ['without an address', ''],
  ])('refuses an address %s and keeps nothing of it', async (_name, url) => {
    answer = { status: 200, data: { data: { url } } };
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'clip.mp4' })).rejects.toThrow(
      RefusedUploadAddress,
    );
    // The address must be checked before it is stored; otherwise a refused one would stay in the
    // cache.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('does not reuse a cached address off the upload host', async () => {
    // The entry is one second old, so its host is the only reason to pass it over.
    await store({ url: 'https://elsewhere.example/cached', savedAt: new Date(NOW - 1000).toISOString() });
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'clip.mp4' })).resolves.toBe(
      `${UPLOADS}/new`,
    );
    expect(sent).toHaveLength(1);
  });

  it('sends the file name cleaned like a document’s', async () => {
    // The parent path, the quotes and the line break are dropped, which leaves 'clip.mp4'.
    await getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: '../"clip"\r\n.mp4' });
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ file_name: 'clip.mp4' });
  });

  it('escapes the user language into its one path segment', async () => {
    await getSpokenLanguageVideoUploadUrl({ userLanguageUuid: '../x?y', fileName: 'clip.mp4' });
    // The slash becomes %2F and the question mark %3F. Unescaped, the id could change the path or
    // begin a query string.
    expect(sent[0]?.url).toBe('/candidates/user_languages/..%2Fx%3Fy/video_upload_url');
  });

  it('fails on a stored entry that is not JSON, and on an error answer, storing nothing', async () => {
    // The broken entry makes the call reject before any request; it is not treated as a missing
    // one.
    await store('{broken');
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'a' })).rejects.toThrow();
    expect(sent).toEqual([]);

    // Without clearing, the broken entry would fail the call again and the error answer would
    // never be reached.
    await AsyncStorage.clear();
    answer = { status: 500, data: { error: { details: 'down' } } };
    await expect(getSpokenLanguageVideoUploadUrl({ userLanguageUuid: 'lang-1', fileName: 'a' })).rejects.toThrow();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

/**
 * Each call makes new callback mocks, so two uploads in one test can be told apart.
 */
const input = (overrides: Partial<UploadInput> = {}): UploadInput => ({
  path: '/files/clip.mp4',
  uploadUrl: `${UPLOADS}/new`,
  userLanguageUuid: 'lang-1',
  onUploadProgress: jest.fn(),
  onUploadFinished: jest.fn(),
  onUploadError: jest.fn(),
  onUploadCancel: jest.fn(),
  ...overrides,
});

// The uploader's cancel answers later, like the system's; the upload must wait for it.
const startAndAnswer = async (upload: UploadInput) => {
  // The promise is not awaited yet: it cannot settle before the cancel is answered, so awaiting it
  // here would hang. The two empty awaits give the code time to get through the file information
  // to the cancel call.
  const started = startLanguageVideoUpload(upload);
  await Promise.resolve();
  await Promise.resolve();
  backgroundUpload.answerCancels();
  return started;
};

describe('the background upload', () => {
  it('cancels the running upload and waits for the answer before it starts the raw PUT', async () => {
    const started = startLanguageVideoUpload(input());
    // A real zero timer lets the waiting promise callbacks run first, so a start that did not wait
    // for the cancel would already appear in the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backgroundUpload.calls.map((call) => call.step)).toEqual(['getFileInfo', 'cancelUpload']);
    backgroundUpload.answerCancels();
    await expect(started).resolves.toBe(LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID);
    // The upload id is written out in this one check, so changing the constant's value makes it
    // fail, while the other tests would follow the change.
    expect(backgroundUpload.started).toEqual([
      expect.objectContaining({
        path: '/files/clip.mp4',
        url: `${UPLOADS}/new`,
        method: 'PUT',
        type: 'raw',
        customUploadId: 'ZEV_LANGUAGE_EVALUATION_VIDEO_UPLOAD',
        headers: { 'content-type': 'video/mp4' },
      }),
    ]);
  });

  it('sends an empty content-type when the file information has none', async () => {
    backgroundUpload.mimeType = undefined;
    await startAndAnswer(input());
    // The header has to be present as an empty string, not left undefined.
    expect(backgroundUpload.started[0]?.headers).toEqual({ 'content-type': '' });
  });

  it('keeps one set of four subscriptions: a second upload drops the first one’s', async () => {
    const first = input();
    const second = input();
    await startAndAnswer(first);
    await startAndAnswer(second);
    // Two uploads with four subscriptions each would make eight if the first set were not removed.
    expect(backgroundUpload.listenerCount()).toBe(4);

    backgroundUpload.emit('progress', { id: LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID, progress: 40 });
    // Events of other uploads reach the same listeners, so they must be told apart by id: the 90
    // is ignored and the progress callback runs once, with 40.
    backgroundUpload.emit('progress', { id: 'SOMEONE_ELSE', progress: 90 });
    backgroundUpload.emit('completed', { id: LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID, responseCode: 403 });
    expect(first.onUploadProgress).not.toHaveBeenCalled();
    expect(second.onUploadProgress).toHaveBeenCalledWith(40);
    expect(second.onUploadProgress).toHaveBeenCalledTimes(1);
    // A 403 is still handed to the finished callback with its status; judging it is the caller's
    // task.
    expect(second.onUploadFinished).toHaveBeenCalledWith(403);
  });

  it.each(['getFileInfo', 'cancelUpload', 'startUpload'] as const)(
    'fails when the uploader rejects %s',
    async (step) => {
      // The helper still answers the cancel, so the rejection comes from the failing step and not
      // from a wait that never ends.
      backgroundUpload.failing.add(step);
      await expect(startAndAnswer(input())).rejects.toThrow();
    },
  );
});
