/*
 * Checks the contract download from file name to final state. The API tests stub the client's get
 * and the file saving, so they cover the path, the options and the error mapping. The worker tests
 * replace fetchContractApi as a whole and look at the actions put, at the viewer and at the toast.
 * The worker's actions are also folded through the real reducer to show what the slice ends up
 * with.
 */
import Toast from 'react-native-toast-message';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError as dynamicThrow } from 'redux-saga-test-plan/providers';

import { getApiClient } from '@/api/client';
import { download } from '@/services/download';
import { handleDownloadContractAction } from '../actions';
import { contractFileName, fetchContractApi } from '../api';
import { contractReducer, initialContractState } from '../reducer';
import { downloadContractWithTimeoutSaga } from '../sagas';

/**
 * The slashes and dots in the uuid are there to show that it cannot split the request path into
 * more segments.
 */
const PAYLOAD = {
  applicationUuid: 'app/../1',
  contractNumber: '2023-17',
  projectTitle: 'Messe',
  jobTitle: 'Küchenhilfe Event',
  jobUuid: 'job-1',
};

describe('contractFileName', () => {
  // In the first row the "ü", the space and the hyphen are dropped. In the last row only the
  // joining "_" remains, which counts as no name, so the fallback is used.
  it.each([
    ['Küchenhilfe Event', '2023-17', 'KchenhilfeEvent_202317.pdf'],
    ['Bar & Lounge', 'V 9', 'BarLounge_V9.pdf'],
    ['', '', 'contract.pdf'],
  ])('names %s / %s as %s', (title, number, name) => {
    expect(contractFileName(title, number)).toBe(name);
  });
});

describe('fetchContractApi', () => {
  // The spies sit on the shared client and download objects, so their calls and answers are reset
  // before each test.
  const get = jest.spyOn(getApiClient(), 'get');
  const saveFile = jest.spyOn(download, 'saveFile');
  beforeEach(() => {
    get.mockReset();
    saveFile.mockReset();
  });

  it('fetches through the client with the uuid as one escaped segment and saves the bytes', async () => {
    const bytes = new ArrayBuffer(4);
    get.mockResolvedValue({ status: 200, data: bytes });
    saveFile.mockResolvedValue({ path: 'KchenhilfeEvent_202317.pdf' });
    await expect(fetchContractApi(PAYLOAD)).resolves.toBe('KchenhilfeEvent_202317.pdf');
    expect(get.mock.calls[0]![0]).toBe('/job_applications/app%2F..%2F1/contracts/download');
    // Without this response type the PDF would not arrive as the raw bytes that are saved below.
    expect(get.mock.calls[0]![1]).toMatchObject({ responseType: 'arraybuffer' });
    expect(saveFile).toHaveBeenCalledWith({
      fileName: 'KchenhilfeEvent_202317.pdf',
      data: bytes,
      mimeType: 'application/pdf',
    });
  });

  it('fails with the status as message when the backend refuses, and saves nothing', async () => {
    // The error copies the shape of an axios failure, with the status under `response`.
    // fetchContractApi reads it there and throws a new error whose message is "404".
    get.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 404 } }));
    await expect(fetchContractApi(PAYLOAD)).rejects.toThrow('404');
    expect(saveFile).not.toHaveBeenCalled();
  });
});

/**
 * Reduces a finished saga run to the plain actions it put, in order; a run without puts gives an
 * empty list.
 */
const putsOf = async (run: Promise<{ effects: { put?: { payload: { action: { type: string } } }[] } }>) =>
  ((await run).effects.put ?? []).map((effect) => effect.payload.action);

describe('contract download worker', () => {
  const trigger = handleDownloadContractAction(PAYLOAD);
  const viewer = jest.spyOn(download, 'openPreview');
  // The viewer succeeds by default, so a test that needs a failure has to set it itself.
  beforeEach(() => viewer.mockReset().mockResolvedValue(undefined));
  afterAll(() => viewer.mockRestore());

  it('puts pending, the saved path, then clears it one tick later', async () => {
    // The saga gets 150 ms to run, long enough for the delayed clean-up actions to be recorded;
    // silentRun suppresses the warning if time runs out.
    const puts = await putsOf(
      expectSaga(downloadContractWithTimeoutSaga, trigger)
        .provide([[matchers.call.fn(fetchContractApi), 'file.pdf']])
        .silentRun(150),
    );
    // The last two actions carry no payload: clean-up clears the success and the error alike,
    // whichever outcome came before.
    expect(puts).toEqual([
      { type: 'DOWNLOAD_CONTRACT_ACTION_PENDING' },
      { type: 'DOWNLOAD_CONTRACT_ACTION_RESOLVED', payload: 'file.pdf' },
      { type: 'DOWNLOAD_CONTRACT_ACTION_RESOLVED' },
      { type: 'DOWNLOAD_CONTRACT_ACTION_REJECTED' },
    ]);
    // Replaying the actions through the reducer proves that neither result outlasts the clean-up.
    const state = puts.reduce(contractReducer, initialContractState);
    expect(state.contract).toEqual({ loading: false, success: undefined, error: undefined });
  });

  // Whichever screen started it: the signed screen reached by a link goes back, the overlay has gone already.
  it('opens the saved file in the viewer, and tells when no viewer can show it', async () => {
    await expectSaga(downloadContractWithTimeoutSaga, trigger)
      .provide([[matchers.call.fn(fetchContractApi), '/data/files/Vertrag_1.pdf']])
      .silentRun(150);
    expect(viewer).toHaveBeenCalledWith('/data/files/Vertrag_1.pdf');

    // mockClear forgets the call from the first run, then the rejection stands for a device with
    // no app for the file.
    viewer.mockClear().mockRejectedValue(new Error('No Activity found to handle Intent'));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expectSaga(downloadContractWithTimeoutSaga, trigger)
      .provide([[matchers.call.fn(fetchContractApi), '/data/files/Vertrag_1.pdf']])
      .silentRun(150);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));

    // The browser's own download names no path: there is nothing to open.
    viewer.mockClear();
    // A result of true means that the file was saved but no path is known.
    await expectSaga(downloadContractWithTimeoutSaga, trigger)
      .provide([[matchers.call.fn(fetchContractApi), true]])
      .silentRun(150);
    expect(viewer).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  it('reports a failure for one tick and hands it to crash reporting', async () => {
    const failure = new Error('404');
    const puts = await putsOf(
      expectSaga(downloadContractWithTimeoutSaga, trigger)
        .provide([[matchers.call.fn(fetchContractApi), dynamicThrow(failure)]])
        .silentRun(150),
    );
    // A failed download puts the rejection before ERROR, and the two bare clean-up actions follow.
    expect(puts.map((action) => action.type)).toEqual([
      'DOWNLOAD_CONTRACT_ACTION_PENDING',
      'DOWNLOAD_CONTRACT_ACTION_REJECTED',
      'ERROR',
      'DOWNLOAD_CONTRACT_ACTION_RESOLVED',
      'DOWNLOAD_CONTRACT_ACTION_REJECTED',
    ]);
    expect(puts[1]).toEqual({ type: 'DOWNLOAD_CONTRACT_ACTION_REJECTED', payload: failure });
  });

  // Fake timers let the 30 s pass at once; the finally block restores the real ones even when an
  // expectation fails.
  it('gives up after 30 s with a message-less error and no report', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timeout as the only way for the worker to end.
      const never = new Promise<never>(() => undefined);
      const run = expectSaga(downloadContractWithTimeoutSaga, handleDownloadContractAction(PAYLOAD))
        .withReducer(contractReducer, initialContractState)
        .provide([[matchers.call.fn(fetchContractApi), never]])
        .not.put.like({ action: { type: 'ERROR' } })
        .silentRun(false);
      // The clock moves 1 ms beyond the limit, and the async variant also lets pending promises
      // run between timers.
      await jest.advanceTimersByTimeAsync(30_001);
      const { effects } = await run;
      const rejected = effects.put?.map((effect) => effect.payload.action).filter((a) => a.type.endsWith('REJECTED'));
      // The first rejection is the timeout's own; a later bare one from the clean-up would have no
      // payload.
      expect(rejected?.[0]?.payload).toEqual(new Error());
      expect((rejected?.[0]?.payload as Error).message).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
