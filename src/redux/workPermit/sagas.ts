/*
 * Runs the work permit requests when their HANDLE_ actions arrive. The watcher starts one worker
 * for each kind: a fetch goes on to fetchDocumentListSaga, which involves a per-user copy if the
 * user is known, and an upload runs inside SagaStandard and puts its answer into the store.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { createWorkPermitApi, fetchWorkPermitApi } from '@/api/documents';
import { StorageKeys } from '@/storage/StorageKeys';
import { SagaStandard } from '../sagaStandard';
import {
  type CreateWorkPermitAction,
  HANDLE_CREATE_WORK_PERMIT_ACTION,
  HANDLE_FETCH_WORK_PERMIT_ACTION,
  resolvedCreateWorkPermit,
  resolvedFetchWorkPermitAction,
} from './actions';
import { fetchDocumentListSaga } from './documentListSaga';

function* fetchWorkPermitSaga(): SagaIterator {
  // workPermitStorage is built from the same storage name, so the two must change together.
  yield call(fetchDocumentListSaga, HANDLE_FETCH_WORK_PERMIT_ACTION, {
    storageName: StorageKeys.WORK_PERMIT_ASYNC_STORAGE,
    fetch: fetchWorkPermitApi,
    resolved: resolvedFetchWorkPermitAction,
  });
}

function* createWorkPermitFileSaga(action: CreateWorkPermitAction): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      // If this call throws, the put below is skipped, so only a completed upload reaches
      // `success`.
      const answer: unknown = yield call(createWorkPermitApi, action.payload);
      yield put(resolvedCreateWorkPermit(answer));
    },
  });
}

// Take-leading: a second fetch or upload while one runs is dropped, so one tap never uploads twice.
export function* watchWorkPermitsSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_WORK_PERMIT_ACTION, fetchWorkPermitSaga);
  yield takeLeading(HANDLE_CREATE_WORK_PERMIT_ACTION, createWorkPermitFileSaga);
}
