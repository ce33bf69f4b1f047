/*
 * Carries out education fetches and saves. Both workers announce pending, send the request and put
 * either the result or the failure. After a save the worker triggers a fetch, so the stored
 * profile follows the change, and then clears the save's outcome through the delay helper.
 */
import { type AxiosResponse } from 'axios';
import { type SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLeading } from 'redux-saga/effects';

import { userUuidStorage } from '@/storage/userUuidStorage';
import { throwError } from '../errorAction';
import { delayAndRunAsync } from '../sagaStandard';
import {
  HANDLE_FETCH_EDUCATION_ACTION,
  HANDLE_UPDATE_EDUCATION_ACTION,
  type HandleFetchEducationAction,
  handleFetchEducationAction,
  type HandleUpdateEducationAction,
  pendingFetchEducationAction,
  pendingUpdateEducationAction,
  rejectedFetchEducationAction,
  rejectedUpdateEducationAction,
  resolvedFetchEducationAction,
  resolvedUpdateEducationAction,
} from './actions';
import { fetchEducation, updateEducation } from './api';

/**
 * Only an object can carry the extra property; a thrown string or null is passed on without its
 * trigger.
 */
const withTrigger = (failure: unknown, action: unknown) => {
  if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = action;
};

function* fetchEducationSaga(action: HandleFetchEducationAction): SagaIterator {
  try {
    yield put(pendingFetchEducationAction());
    // The device is asked only if the action brought no uuid, so a given one costs no storage
    // read.
    const userUuid: string | null | undefined = action.payload ?? (yield call(userUuidStorage.get));
    if (!userUuid) {
      yield put(resolvedFetchEducationAction(null));
      return;
    }
    const response: AxiosResponse = yield call(fetchEducation, userUuid);
    // The fetch stores the response body, whereas the save below puts the whole response.
    yield put(resolvedFetchEducationAction(response.data));
  } catch (failure) {
    withTrigger(failure, action);
    yield put(throwError(failure));
    yield put(rejectedFetchEducationAction(failure));
  }
}

function* updateEducationSaga(action: HandleUpdateEducationAction): SagaIterator {
  try {
    yield put(pendingUpdateEducationAction());
    const response: AxiosResponse = yield call(updateEducation, action.payload);
    yield put(resolvedUpdateEducationAction(response));
    // The put does not wait for the fetch to finish, so the fetch's answer and the clean-up can
    // arrive in either order.
    yield put(handleFetchEducationAction());
    yield call(delayAndRunAsync, () => resolvedUpdateEducationAction());
  } catch (failure) {
    withTrigger(failure, action);
    yield put(throwError(failure));
    yield put(rejectedUpdateEducationAction(failure));
    // Called without a failure, this sets the error back to undefined and shows no second toast.
    yield call(delayAndRunAsync, () => rejectedUpdateEducationAction());
  }
}

export function* watchEducationSagas() {
  yield takeLeading(HANDLE_FETCH_EDUCATION_ACTION, fetchEducationSaga);
  // Saves use takeEvery because each one may carry different input and none may be dropped;
  // repeated fetches can be.
  yield takeEvery(HANDLE_UPDATE_EDUCATION_ACTION, updateEducationSaga);
}
