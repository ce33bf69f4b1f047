import { call, delay, put, race, spawn, takeLeading } from 'redux-saga/effects';

import { handleApiError } from '@/api/errors/handleApiError';
import { download } from '@/services/download';
import { type Action } from '../asyncTypes';
import { delayAndRunAsync, SagaStandard } from '../sagaStandard';
import {
  type DownloadContractPayload,
  type DownloadedContract,
  HANDLE_DOWNLOAD_CONTRACT_ACTION,
  rejectedDownloadContractAction,
  resolvedDownloadContractAction,
} from './actions';
import { fetchContractApi } from './api';

const CONTRACT_DOWNLOAD_TIMEOUT_MS = 30_000;

type DownloadAction = Action<DownloadContractPayload> & { payload: DownloadContractPayload };

// The file lies in the app's own storage, where nothing else would show it: it opens in the viewer
// whichever screen started the download (the signed-contract screen reached by a link, the overlay that
// has already gone back). A phone without a PDF viewer is told like any failure.
const openViewer = (path: string) => download.openPreview(path);

function* showSavedContract(saved: DownloadedContract) {
  if (typeof saved !== 'string') return;
  try {
    yield call(openViewer, saved);
  } catch (failure) {
    yield call(handleApiError, failure);
  }
}

function* downloadContractSaga(action: DownloadAction) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const saved: DownloadedContract = yield call(fetchContractApi, action.payload);
      yield put(resolvedDownloadContractAction(saved));
      // Detached: the viewer stays open as long as she reads, which the download's timer must not count.
      yield spawn(showSavedContract, saved);
    },
  });
}

// A download that hangs must not keep the sheets waiting: after 30 s it counts as failed, without a
// report (nothing went wrong that crash reporting could explain).
function* downloadContractTimeoutSaga() {
  yield delay(CONTRACT_DOWNLOAD_TIMEOUT_MS);
  yield put(rejectedDownloadContractAction(new Error()));
  yield call(delayAndRunAsync, () => rejectedDownloadContractAction());
}

export function* downloadContractWithTimeoutSaga(action: DownloadAction) {
  yield race({ download: call(downloadContractSaga, action), timeout: call(downloadContractTimeoutSaga) });
}

/** One download at a time: a trigger that arrives while one runs is dropped. */
export function* watchContractSagas() {
  yield takeLeading(HANDLE_DOWNLOAD_CONTRACT_ACTION, downloadContractWithTimeoutSaga);
}
