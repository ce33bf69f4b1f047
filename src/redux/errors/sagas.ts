/*
 * Turns dispatched error actions into crash reports, dropping unreportable errors first; with
 * `takeEvery` a slow report doesn't hold up the next.
 */
import { call, takeEvery } from 'redux-saga/effects';

import { isReportableFailure, reportFailure } from '@/utils/crashReporting/reportFailure';
import { ERROR, type ErrorAction } from '../errorAction';

function* reportErrorSaga(action: ErrorAction) {
  if (!isReportableFailure(action.error)) return;
  yield call(reportFailure, 'ErrorsSagas.handleError', action.error);
}

export function* watchErrorsSagas() {
  yield takeEvery(ERROR, reportErrorSaga);
}
