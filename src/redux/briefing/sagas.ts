/*
 * Confirms a briefing through the API, puts the outcome and then puts the same action type without
 * a payload to clear it.
 */
import { type AxiosResponse } from 'axios';
import { call, put, takeLeading } from 'redux-saga/effects';

import { throwError } from '../errorAction';
import { delayAndRunAsync } from '../sagaStandard';
import {
  type ConfirmBriefingTrigger,
  HANDLE_CONFIRM_BRIEFING_ACTION,
  pendingConfirmBriefingAction,
  rejectedConfirmBriefing,
  resolvedConfirmBriefing,
} from './actions';
import { confirmBriefingApi } from './api';

// The older overlay's confirmation: the outcome stays in the slice for one tick only.
function* confirmBriefingFileSaga(action: ConfirmBriefingTrigger) {
  yield put(pendingConfirmBriefingAction());
  try {
    const response: AxiosResponse<unknown> = yield call(confirmBriefingApi, action.payload);
    yield put(resolvedConfirmBriefing(response.data));
    yield* delayAndRunAsync(() => resolvedConfirmBriefing());
  } catch (failure) {
    // Only an object can carry the extra property; assigning it to a thrown string would itself
    // throw in strict mode and skip both actions below.
    if (failure !== null && typeof failure === 'object') (failure as { action?: unknown }).action = action;
    yield put(throwError(failure));
    yield put(rejectedConfirmBriefing(failure));
    yield* delayAndRunAsync(() => rejectedConfirmBriefing());
  }
}

export function* watchBriefingSagas() {
  // The worker counts as running until its clean-up is done, so triggers are ignored until then.
  yield takeLeading(HANDLE_CONFIRM_BRIEFING_ACTION, confirmBriefingFileSaga);
}
