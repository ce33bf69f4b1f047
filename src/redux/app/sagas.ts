/*
 * Runs the app slice's two background jobs: the version check, whose result goes to the store, and
 * the pruning of device storage. Each job hands its steps to SagaStandard as a run method.
 * takeLeading drops a trigger that comes while the same job is still running.
 */
import { call, put, takeLeading } from 'redux-saga/effects';

import { isRecord } from '@/api/resources/readers';
import { getAsyncStorageAllKeys, multiRemoveAsyncStorageData } from '@/storage/asyncStorage';
import { isKeptByPruning } from '@/storage/StorageKeys';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_CHECK_VERSIONS,
  MANAGE_ASYNC_STORAGE_ITEMS,
  type RequiredVersions,
  resolvedCheckVersionsAction,
} from './actions';
import { checkVersions } from './api';

/**
 * An answer that is not a record becomes null; the cast itself checks no fields.
 */
const asSingleResource = (data: unknown): RequiredVersions | null =>
  isRecord(data) ? (data as RequiredVersions) : null;

export function* checkVersionsSaga() {
  yield call(SagaStandard, HANDLE_CHECK_VERSIONS, {
    *run() {
      const body: Awaited<ReturnType<typeof checkVersions>> = yield call(checkVersions);
      yield put(resolvedCheckVersionsAction(asSingleResource(body?.data)));
    },
  });
}

function* manageAsyncStorageItemsSaga() {
  yield call(SagaStandard, MANAGE_ASYNC_STORAGE_ITEMS, {
    *run() {
      const keys: string[] | null = yield call(getAsyncStorageAllKeys);
      if (!keys) return;
      const strays = keys.filter((key) => !isKeptByPruning(key));
      // The removal is not awaited, so the saga may end before the keys are gone.
      if (strays.length > 0) void multiRemoveAsyncStorageData(strays);
    },
  });
}

export function* watchAppSagas() {
  yield takeLeading(HANDLE_CHECK_VERSIONS, checkVersionsSaga);
  yield takeLeading(MANAGE_ASYNC_STORAGE_ITEMS, manageAsyncStorageItemsSaga);
}
