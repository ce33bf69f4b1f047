import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { StorageKeys } from '@/storage/StorageKeys';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  type FetchPublishedJobDetailTrigger,
  type FetchPublishedJobShiftTrigger,
  HANDLE_FETCH_PUBLISHED_JOB_DETAIL_ACTION,
  HANDLE_FETCH_PUBLISHED_JOB_SHIFT_ACTION,
  resolvedFetchPublishedJobDetailAction,
  resolvedFetchPublishedJobShiftAction,
  type ResourceBody,
} from './actions';
import { fetchPublishedJobDetailApi, fetchPublishedJobShiftApi } from './api';

// The copy is per job; the key table marks it as the signed-in user's own, so logout removes it.
function* fetchPublishedJobDetailSaga(action: FetchPublishedJobDetailTrigger): SagaIterator {
  yield call(fetchWithStoredCopy<ResourceBody>, action, {
    key: { name: StorageKeys.PUBLISHED_JOB_DETAILS_ASYNC_STORAGE, qualifier: action.payload },
    fetch: () => fetchPublishedJobDetailApi(action.payload),
    resolved: resolvedFetchPublishedJobDetailAction,
  });
}

function* fetchPublishedJobShiftSaga(action: FetchPublishedJobShiftTrigger): SagaIterator {
  yield call(SagaStandard, action, {
    *run(): SagaIterator {
      const body: ResourceBody = yield call(fetchPublishedJobShiftApi, action.payload);
      yield put(resolvedFetchPublishedJobShiftAction(body));
    },
  });
}

// The newest trigger of each kind wins: a running fetch for an earlier job never reaches the slice.
export function* watchPublishedJobDetailSagas(): SagaIterator {
  yield takeLatest(HANDLE_FETCH_PUBLISHED_JOB_DETAIL_ACTION, fetchPublishedJobDetailSaga);
  yield takeLatest(HANDLE_FETCH_PUBLISHED_JOB_SHIFT_ACTION, fetchPublishedJobShiftSaga);
}
