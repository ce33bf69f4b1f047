/*
 * Runs the forgotten, reset and changed password requests and puts each answer into the store.
 * Each saga hands SagaStandard a runAndClean generator that waits for the API call and then puts
 * the resolved action, so a failed call throws before that action is reached.
 */
import { call, put } from 'redux-saga/effects';

import { type PayloadAction } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import { resolvedChangePasswordAction, resolvedForgotPasswordAction, resolvedResetPasswordAction } from './actions';
import { changePassword, forgotPassword, resetPassword } from './api';
import { withTriggerCopy } from './sagaSteps';

export function* forgotPasswordSaga(action: PayloadAction<{ email: string }>) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const body: { data?: unknown } = yield call(forgotPassword, action.payload.email);
      yield put(resolvedForgotPasswordAction(body?.data));
    },
  });
}

/**
 * The payload goes to resetPassword whole, because its token is sent as the bearer of that one
 * request.
 */
export function* resetPasswordSaga(action: PayloadAction<{ token: string; password: string }>) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const body: { data?: unknown } = yield call(resetPassword, action.payload);
      yield put(resolvedResetPasswordAction(body?.data));
    },
    catch: withTriggerCopy(action),
  });
}

export function* changePasswordSaga(
  action: PayloadAction<{ currentPassword: string; newPassword: string; checkNewPassword: string }>,
) {
  yield call(SagaStandard, action, {
    *runAndClean() {
      const { currentPassword, newPassword, checkNewPassword } = action.payload;
      // The three passwords are plain strings passed by position, so a swapped order would still
      // compile.
      const body: unknown = yield call(changePassword, currentPassword, newPassword, checkNewPassword);
      // The whole body is put here, not its data as in the two sagas above: the reducer unwraps it
      // with dataOf.
      yield put(resolvedChangePasswordAction(body));
    },
    catch: withTriggerCopy(action),
  });
}
