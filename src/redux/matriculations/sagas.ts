/*
 * Runs the matriculation list fetch and the upload. The fetch goes through the shared document
 * list saga, which is given a storage name, a request and a result creator. The upload goes
 * through `SagaStandard` with a generator that sends the payload and puts the answer.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { createMatriculationApi, fetchMatriculationApi } from '@/api/documents';
import { StorageKeys } from '@/storage/StorageKeys';
import { SagaStandard } from '../sagaStandard';
import { fetchDocumentListSaga } from '../workPermit/documentListSaga';
import {
  type CreateMatriculationAction,
  HANDLE_CREATE_MATRICULATION_ACTION,
  HANDLE_FETCH_MATRICULATION_ACTION,
  resolvedCreateMatriculation,
  resolvedFetchMatriculationAction,
} from './actions';

function* fetchMatriculationSaga(action: { type: string }): SagaIterator {
  yield call(fetchDocumentListSaga, action, {
    storageName: StorageKeys.MATRICULATIONS_ASYNC_STORAGE,
    fetch: fetchMatriculationApi,
    resolved: resolvedFetchMatriculationAction,
  });
}

function* createMatriculationFileSaga(action: CreateMatriculationAction): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      const answer: unknown = yield call(createMatriculationApi, action.payload);
      yield put(resolvedCreateMatriculation(answer));
    },
  });
}

export function* watchMatriculationsSagas(): SagaIterator {
  // Each trigger type has its own `takeLeading`: a second upload is ignored while one runs, but a
  // fetch may run beside it.
  yield takeLeading(HANDLE_FETCH_MATRICULATION_ACTION, fetchMatriculationSaga);
  yield takeLeading(HANDLE_CREATE_MATRICULATION_ACTION, createMatriculationFileSaga);
}
