/*
 * Listens for the two trigger actions and runs the matching request inside SagaStandard, putting
 * the resolved action with the response body. A resend also hands SagaStandard a `finally` step
 * that stores the time of the attempt under the user's uuid.
 */
import { call, put, takeLeading } from 'redux-saga/effects';

import { userUuidStorage } from '@/storage/userUuidStorage';
import { type Action } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_CONFIRM_PROFILE,
  HANDLE_RESEND_CONFIRMATION,
  resolvedConfirmProfileAction,
  resolvedResendConfirmationAction,
} from './actions';
import { confirmProfile, resendConfirmation } from './api';
import { resendConfirmationDateStorage } from './resendConfirmationDateStorage';

export function* confirmProfileSaga(action: Action<{ token: string }>) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      // A failed request throws at this yield, so the resolved action below is put only after a
      // success.
      const body: unknown = yield call(confirmProfile, action.payload?.token ?? '');
      yield put(resolvedConfirmProfileAction(body));
    },
  });
}

// The cool-down starts with every attempt, a failed one too, so a failing server is not hammered.
function* storeResendTime() {
  const now = new Date().toISOString();
  const uuid: string | null = yield call(userUuidStorage.get);
  // The uuid is part of the storage key, so without one no time is stored.
  if (uuid) yield call(resendConfirmationDateStorage.save, uuid, now);
}

export function* resendConfirmationSaga() {
  yield call(SagaStandard, HANDLE_RESEND_CONFIRMATION, {
    *runAndClean() {
      const body: unknown = yield call(resendConfirmation);
      yield put(resolvedResendConfirmationAction(body));
    },
    finally: storeResendTime,
  });
}

export function* watchProfileConfirmationSagas() {
  // takeLeading ignores further triggers while a run is in progress, so a double tap sends one
  // request.
  yield takeLeading(HANDLE_CONFIRM_PROFILE, confirmProfileSaga);
  yield takeLeading(HANDLE_RESEND_CONFIRMATION, resendConfirmationSaga);
}
