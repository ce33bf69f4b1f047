/*
 * Runs the slice's work: the watcher maps each request action to a worker that calls the API and
 * reports the outcome to the reducer. Both fetches go through a shared helper that keeps a copy on
 * the device, under a key built from the user first; saves keep no copy and go through the
 * standard saga wrapper.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { StorageKeys } from '@/storage/StorageKeys';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { type Action } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import { fetchWithStoredCopy } from '../storedCopySaga';
import {
  HANDLE_FETCH_ATTRIBUTES,
  HANDLE_FETCH_CATEGORIES,
  HANDLE_SAVE_ATTRIBUTES,
  resolvedFetchAttributesAction,
  resolvedFetchCategoriesAction,
  resolvedSaveAttributesAction,
  SAVE_ATTRIBUTES,
  type SaveAttributesPayload,
} from './actions';
import { fetchAttributes, fetchCategories, saveAttributes } from './api';
import { type ProfileAttribute } from './types';

// The device copies carry the user, so one candidate's answers never reach the next one on the phone.
function* fetchCategoriesSaga(action: Action): SagaIterator {
  // Has to come before the fetch, because the user is part of the key; without a stored uuid the
  // copy goes under 'anonymous'.
  const user: string | null = yield call(userUuidStorage.get);
  yield call(fetchWithStoredCopy<unknown>, action, {
    key: { name: StorageKeys.PROFILE_ATTRIBUTE_CATEGORIES_ASYNC_STORAGE, qualifier: user ?? 'anonymous' },
    fetch: fetchCategories,
    resolved: resolvedFetchCategoriesAction,
  });
}

function* fetchAttributesSaga(action: Action<string>): SagaIterator {
  const categoryUuid = action.payload ?? '';
  const user: string | null = yield call(userUuidStorage.get);
  // User and category both go into the key: user 'anna' opening 'cat' gives the qualifier
  // 'anna_cat', so neither another user nor another category reads that copy.
  yield call(fetchWithStoredCopy<ProfileAttribute[] | null>, action, {
    key: { name: StorageKeys.PROFILE_ATTRIBUTES_ASYNC_STORAGE, qualifier: `${user ?? 'anonymous'}_${categoryUuid}` },
    fetch: () => fetchAttributes(categoryUuid),
    // The list does not say which category it belongs to, so the uuid asked for is added here.
    resolved: (list) => resolvedFetchAttributesAction({ categoryUuid, list }),
  });
}

function* saveAttributesSaga(action: Action<SaveAttributesPayload>): SagaIterator {
  const { records, saveId } = action.payload ?? { records: [] };
  yield call(SagaStandard, action, {
    // Replaces the plain pending action so the save's id is in the state before the request goes
    // out.
    pendingAction: () => ({ type: SAVE_ATTRIBUTES.pending, payload: { saveId } }),
    *runAndClean(): SagaIterator {
      yield call(saveAttributes, records);
      // Reached only when the post succeeded; a failed post throws at the call above and skips it.
      yield put(resolvedSaveAttributesAction({ saveId }));
    },
  });
}

// Opening another category while one loads must not be dropped: the newest category wins.
export function* watchProfileAttributesSagas(): SagaIterator {
  yield takeLeading(HANDLE_FETCH_CATEGORIES, fetchCategoriesSaga);
  yield takeLatest(HANDLE_FETCH_ATTRIBUTES, fetchAttributesSaga);
  // A save requested while another runs is dropped, which stops a double tap from posting twice;
  // the dropped save's id never reaches the state.
  yield takeLeading(HANDLE_SAVE_ATTRIBUTES, saveAttributesSaga);
}
