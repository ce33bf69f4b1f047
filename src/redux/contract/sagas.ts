import { call, delay, put, race, takeLeading } from 'redux-saga/effects';

import { type Action } from '../asyncTypes';
import { delayAndRunAsync, SagaStandard } from '../sagaStandard';
import {
  HANDLE_DOWNLOAD_CONTRACT_ACTION,
  rejectedDownloadContractAction,
  resolvedDownloadContractAction,
  type DownloadContractPayload,
  type DownloadedContract,
} from './actions';
import { fetchContractApi } from './api';

export const CONTRACT_DOWNLOAD_TIMEOUT_MS = 30_000;

type DownloadAction = Action<DownloadContractPayload> & { payload: DownloadContractPayload };

export function* downloadContractSaga(action: DownloadAction) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const saved: DownloadedContract = yield call(fetchContractApi, action.payload);
      yield put(resolvedDownloadContractAction(saved));
    },
  });
}

// A download that hangs must not keep the sheets waiting: after 30 s it counts as failed, without a
// report (nothing went wrong that crash reporting could explain).
export function* downloadContractTimeoutSaga() {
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
