/*
 * Three workers turn the wizard's triggers into API calls and put pending first, then resolved or
 * rejected. Start and save results are put with their data and then emptied a tick later, so a
 * reader has to take them as they arrive. Failures of all three go through one shared path.
 */
import { call, put, spawn, takeLeading } from 'redux-saga/effects';

import {
  createAdvancedJobMatchingWizardData,
  fetchAdvancedJobMatchingWizardData,
  updateAdvancedJobMatchingWizardData,
} from '@/api/advancedJobMatching/advancedJobMatchingApi';
import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { type ApiResponse } from '@/api/types';
import { throwError } from '../errorAction';
import { delayAndRun } from '../sagaStandard';
import {
  HANDLE_CREATE_AJM_DATA,
  HANDLE_FETCH_AJM_DATA,
  HANDLE_UPDATE_AJM_DATA,
  pendingCreateAdvancedJobMatchingWizardDataAction,
  pendingFetchAdvancedJobMatchingWizardDataAction,
  pendingUpdateAdvancedJobMatchingWizardDataAction,
  rejectedCreateAdvancedJobMatchingWizardDataAction,
  rejectedFetchAdvancedJobMatchingWizardDataAction,
  rejectedUpdateAdvancedJobMatchingWizardDataAction,
  resolvedCreateAdvancedJobMatchingWizardDataAction,
  resolvedFetchAdvancedJobMatchingWizardDataAction,
  resolvedUpdateAdvancedJobMatchingWizardDataAction,
} from './actions';

// The failure carries its trigger for the report (whose payload the errors watcher scrubs), then the
// slice shows it for one tick.
function* reportFailure(
  trigger: { type: string },
  failure: unknown,
  rejected: (failure?: unknown) => { type: string },
) {
  // Only an object can carry the extra field; a thrown string or null goes on as it is, since
  // setting a property on null would throw here in turn.
  if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = trigger;
  yield put(throwError(failure));
  yield put(rejected(failure));
  // Spawned, so the worker ends without waiting for this and takeLeading can accept the next
  // trigger; the call without a failure is what empties the error.
  yield spawn(delayAndRun, () => rejected(), 0);
}

function* fetchAdvancedJobMatchingWizardDataSaga(action: { type: string }) {
  try {
    yield put(pendingFetchAdvancedJobMatchingWizardDataAction());
    const summary: AdvancedJobMatchingSummary = yield call(fetchAdvancedJobMatchingWizardData);
    // No empty put follows here, unlike after a start or a save, so the summary is not cleared a
    // tick later.
    yield put(resolvedFetchAdvancedJobMatchingWizardDataAction(summary));
  } catch (failure) {
    yield* reportFailure(action, failure, rejectedFetchAdvancedJobMatchingWizardDataAction);
  }
}

function* createAdvancedJobMatchingWizardDataSaga(action: { type: string }) {
  try {
    yield put(pendingCreateAdvancedJobMatchingWizardDataAction());
    const response: ApiResponse = yield call(createAdvancedJobMatchingWizardData);
    yield put(resolvedCreateAdvancedJobMatchingWizardDataAction(response.data));
    // The empty resolve ends the one-tick result, so a later start shows up as a change again even
    // if its response is equal.
    yield spawn(delayAndRun, () => resolvedCreateAdvancedJobMatchingWizardDataAction(), 0);
  } catch (failure) {
    yield* reportFailure(action, failure, rejectedCreateAdvancedJobMatchingWizardDataAction);
  }
}

function* updateAdvancedJobMatchingWizardDataSaga(action: { type: string; payload: AdvancedJobMatchingRequest }) {
  try {
    yield put(pendingUpdateAdvancedJobMatchingWizardDataAction());
    const response: ApiResponse = yield call(updateAdvancedJobMatchingWizardData, action.payload);
    yield put(resolvedUpdateAdvancedJobMatchingWizardDataAction(response.data));
    yield spawn(delayAndRun, () => resolvedUpdateAdvancedJobMatchingWizardDataAction(), 0);
  } catch (failure) {
    yield* reportFailure(action, failure, rejectedUpdateAdvancedJobMatchingWizardDataAction);
  }
}

export function* watchAdvancedJobMatchingWizardSagas() {
  // While a worker runs, further triggers of its own type are dropped, not queued. The three types
  // are watched separately, so a fetch can overlap a save.
  yield takeLeading(HANDLE_FETCH_AJM_DATA, fetchAdvancedJobMatchingWizardDataSaga);
  yield takeLeading(HANDLE_CREATE_AJM_DATA, createAdvancedJobMatchingWizardDataSaga);
  yield takeLeading(HANDLE_UPDATE_AJM_DATA, updateAdvancedJobMatchingWizardDataSaga);
}
