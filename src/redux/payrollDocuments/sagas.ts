/*
 * Answers the two payroll triggers by calling the payslip API and putting the result into the
 * store as a resolved action. Both workers run inside the common frame, and differ in whether the
 * result is cleaned up afterwards.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { fetchPayrollDocument, fetchPayrollDocuments } from '@/api/payslips/payslipsApi';
import { type DownloadAnswer } from '@/services/download';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_FETCH_PAYROLL_DOCUMENT,
  HANDLE_FETCH_PAYROLL_DOCUMENTS,
  type PayrollDocumentRequest,
  resolvedFetchPayrollDocument,
  resolvedFetchPayrollDocuments,
} from './actions';

function* fetchPayrollDocumentSaga(action: { type: string; payload: PayrollDocumentRequest }) {
  yield call(SagaStandard, action, {
    // The download uses `runAndClean`, as its answer is a passing event for the screen.
    *runAndClean() {
      const answer: DownloadAnswer = yield call(
        fetchPayrollDocument,
        action.payload.payrollUuid,
        action.payload.filename,
      );
      yield put(resolvedFetchPayrollDocument(answer));
    },
  });
}

function* fetchPayrollDocumentsSaga(action: { type: string }) {
  yield call(SagaStandard, action, {
    // The list uses plain `run`, because its data has to stay in the store for the screen to show.
    *run() {
      const body: unknown = yield call(fetchPayrollDocuments);
      yield put(resolvedFetchPayrollDocuments(body));
    },
  });
}

export function* watchPayrollDocumentsSagas() {
  yield takeEvery(HANDLE_FETCH_PAYROLL_DOCUMENTS, fetchPayrollDocumentsSaga);
  yield takeEvery(HANDLE_FETCH_PAYROLL_DOCUMENT, fetchPayrollDocumentSaga);
}
