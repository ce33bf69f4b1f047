/*
 * Connects each profile trigger action to its worker saga and re-exports most of the workers.
 * Every watcher uses takeLeading, so a repeated trigger is dropped while its own worker still
 * runs, which keeps a double tap from sending a request twice.
 */
import { takeLeading } from 'redux-saga/effects';

import {
  HANDLE_AUTH_LOADING,
  HANDLE_CHANGE_PASSWORD,
  HANDLE_CHECK_EMAIL,
  HANDLE_FORGOT_PASSWORD,
  HANDLE_GET_PROFILE,
  HANDLE_LOGIN,
  HANDLE_LOGOUT,
  HANDLE_REGISTER,
  HANDLE_RESET_PASSWORD,
  RETRY_PROFILE_LOAD,
} from './actions';
import { changePasswordSaga, forgotPasswordSaga, resetPasswordSaga } from './passwordSaga';
import { retryProfileLoadSaga } from './reconnectSaga';
import { checkEmailSaga, loginSaga, registerSaga } from './sessionSaga';
import { authLoadingSaga, getProfileSaga, logoutSaga } from './startUpSaga';

export { changePasswordSaga, forgotPasswordSaga, resetPasswordSaga } from './passwordSaga';
export { checkEmailSaga, loginSaga, registerSaga, setupAuth } from './sessionSaga';
export { authLoadingSaga, getProfileSaga, logoutSaga } from './startUpSaga';

/**
 * takeLeading forks, so no line waits for the one before. The guard holds per action type only: a
 * logout is still handled while a login runs.
 */
export function* watchLoginSagas() {
  yield takeLeading(HANDLE_RESET_PASSWORD, resetPasswordSaga);
  yield takeLeading(HANDLE_FORGOT_PASSWORD, forgotPasswordSaga);
  yield takeLeading(HANDLE_LOGOUT, logoutSaga);
  yield takeLeading(HANDLE_AUTH_LOADING, authLoadingSaga);
  yield takeLeading(HANDLE_REGISTER, registerSaga);
  yield takeLeading(HANDLE_LOGIN, loginSaga);
  yield takeLeading(HANDLE_CHECK_EMAIL, checkEmailSaga);
  yield takeLeading(HANDLE_GET_PROFILE, getProfileSaga);
  yield takeLeading(HANDLE_CHANGE_PASSWORD, changePasswordSaga);
  // This worker loops until the retry ends, so repeats of this action are ignored meanwhile;
  // RETRY_PROFILE_LOAD_NOW is the one that shortens its wait.
  yield takeLeading(RETRY_PROFILE_LOAD, retryProfileLoadSaga);
}
