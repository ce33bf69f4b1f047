/*
 * Loads the appointments on command and puts the body into the store. A command that comes during
 * a load is dropped.
 */
import { call, put, takeLeading } from 'redux-saga/effects';

import { SagaStandard } from '../sagaStandard';
import { HANDLE_FETCH_APPOINTMENTS, resolvedFetchAppointmentsAction } from './actions';
import { fetchAppointments } from './api';

function* fetchAppointmentsSaga(action: { type: string }) {
  yield call(SagaStandard, action, {
    *run() {
      // This throws when the answer holds no list, so the resolved action below is then not put.
      const body: unknown = yield call(fetchAppointments);
      yield put(resolvedFetchAppointmentsAction(body));
    },
  });
}

export function* watchAppointmentsSagas() {
  yield takeLeading(HANDLE_FETCH_APPOINTMENTS, fetchAppointmentsSaga);
}
