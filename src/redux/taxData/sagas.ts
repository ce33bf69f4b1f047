/*
 * Runs the requests behind the two tax data triggers. A worker hands its steps to SagaStandard,
 * calls the API and puts the body in a resolved action for the reducer.
 */
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { fetchTaxData, updateTaxData } from '@/api/taxData/taxDataApi';
import { type TaxForm } from '@/api/taxData/taxDataMappers';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_FETCH_TAX_DATA_ACTION,
  HANDLE_UPDATE_TAX_DATA_ACTION,
  resolvedFetchTaxDataAction,
  resolvedUpdateTaxDataAction,
} from './actions';

function* fetchTaxDataSaga(action: { type: string }) {
  yield call(SagaStandard, action, {
    *run() {
      const body: unknown = yield call(fetchTaxData);
      yield put(resolvedFetchTaxDataAction(body));
    },
  });
}

function* updateTaxDataSaga(action: { type: string; payload: TaxForm }) {
  yield call(SagaStandard, action, {
    // The save uses runAndClean because its answer stands for one tick, whereas fetched data stays
    // in the slice.
    *runAndClean() {
      const body: unknown = yield call(updateTaxData, action.payload);
      yield put(resolvedUpdateTaxDataAction(body));
    },
  });
}

export function* watchTaxDataSagas() {
  // A newer fetch cancels the running one, so an older answer cannot overwrite a later one.
  yield takeLatest(HANDLE_FETCH_TAX_DATA_ACTION, fetchTaxDataSaga);
  // Saves are not cancelled or dropped: two quick triggers start two requests.
  yield takeEvery(HANDLE_UPDATE_TAX_DATA_ACTION, updateTaxDataSaga);
}
