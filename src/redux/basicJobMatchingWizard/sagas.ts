/*
 * Runs the wizard's store triggers against the API. The watcher starts one worker per trigger
 * type, and each worker hands its pending and rejected actions to SagaStandard together with a
 * generator that does the request and puts the resolved action. The results then reach the slice
 * through the reducer.
 */
import { call, put, takeLeading } from 'redux-saga/effects';

import {
  type BasicJobMatchingRequest,
  type BasicJobMatchingSummary,
  fetchBasicJobMatchingWizardData,
  updateBasicJobMatchingWizardData,
} from '@/api/basicJobMatching/basicJobMatchingApi';
import { type ApiResponse } from '@/api/types';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_FETCH_BJM_DATA,
  HANDLE_UPDATE_BJM_DATA,
  pendingFetchBasicJobMatchingWizardDataAction,
  pendingUpdateBasicJobMatchingWizardDataAction,
  rejectedFetchBasicJobMatchingWizardDataAction,
  rejectedUpdateBasicJobMatchingWizardDataAction,
  resolvedFetchBasicJobMatchingWizardDataAction,
  resolvedUpdateBasicJobMatchingWizardDataAction,
} from './actions';

function* fetchBasicJobMatchingWizardDataSaga(action: { type: string }) {
  yield* SagaStandard(action, {
    pendingAction: pendingFetchBasicJobMatchingWizardDataAction,
    rejectedAction: rejectedFetchBasicJobMatchingWizardDataAction,
    run: function* () {
      // The summary may be null, and null is still put as a resolved result, not as a failure.
      const summary: BasicJobMatchingSummary | null = yield call(fetchBasicJobMatchingWizardData);
      yield put(resolvedFetchBasicJobMatchingWizardDataAction(summary));
    },
  });
}

function* updateBasicJobMatchingWizardDataSaga(action: { type: string; payload: BasicJobMatchingRequest }) {
  yield* SagaStandard(action, {
    pendingAction: pendingUpdateBasicJobMatchingWizardDataAction,
    rejectedAction: rejectedUpdateBasicJobMatchingWizardDataAction,
    // Called without a response, this creator gives a resolved action with an undefined payload,
    // in contrast to the one put below with the response.
    resolvedAction: () => resolvedUpdateBasicJobMatchingWizardDataAction(),
    runAndClean: function* () {
      const response: ApiResponse = yield call(updateBasicJobMatchingWizardData, action.payload);
      yield put(resolvedUpdateBasicJobMatchingWizardDataAction(response));
    },
  });
}

export function* watchBasicJobMatchingWizardSagas() {
  // takeLeading drops further triggers of the same type while a worker runs. The two watchers are
  // separate, so a fetch and an update can still overlap.
  yield takeLeading(HANDLE_FETCH_BJM_DATA, fetchBasicJobMatchingWizardDataSaga);
  yield takeLeading(HANDLE_UPDATE_BJM_DATA, updateBasicJobMatchingWizardDataSaga);
}
