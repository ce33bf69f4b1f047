import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { StorageKeys } from '@/storage/StorageKeys';
import { type ResourceBody } from '../publishedJobDetail/actions';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  type CreateJobApplicationTrigger,
  type FetchJobDetailsTrigger,
  HANDLE_CREATE_JOB_APPLICATION_ACTION,
  HANDLE_FETCH_JOB_DETAILS_ACTION,
  resolvedCreateJobApplicationAction,
  resolvedFetchJobDetailsAction,
} from './actions';
import { createJobApplicationApi, fetchJobDetailsApi } from './api';

// The copy is per job and the signed-in user's own: logout removes it with the other such keys.
function* fetchJobDetailsSaga(action: FetchJobDetailsTrigger): SagaIterator {
  yield call(fetchWithStoredCopy<ResourceBody>, action, {
    key: { name: StorageKeys.JOB_DETAILS_ASYNC_STORAGE, qualifier: action.payload },
    fetch: () => fetchJobDetailsApi(action.payload),
    resolved: resolvedFetchJobDetailsAction,
  });
}

function* createJobApplicationSaga(action: CreateJobApplicationTrigger): SagaIterator {
  yield call(SagaStandard, action, {
    *run(): SagaIterator {
      const body: ResourceBody = yield call(createJobApplicationApi, action.payload);
      yield put(resolvedCreateJobApplicationAction(body));
    },
  });
}

// A trigger that comes while one of its kind runs is ignored: an application is never sent twice.
export function* watchJobDetailsSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_JOB_DETAILS_ACTION, fetchJobDetailsSaga);
  yield takeLeading(HANDLE_CREATE_JOB_APPLICATION_ACTION, createJobApplicationSaga);
}
