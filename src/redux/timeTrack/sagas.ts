/*
 * Turns the time tracking triggers into requests. One factory builds the sagas from a request
 * function and the creator of its success action, SagaStandard frames each run, and the watcher
 * ties triggers to sagas. Answers reach the screens through the reducer.
 */
import { call, put, takeLeading } from 'redux-saga/effects';

import { type Action } from '../asyncTypes';
import { SagaStandard } from '../sagaStandard';
import {
  type AskHelpPayload,
  type FinishDayPayload,
  HANDLE_ASK_HELP,
  HANDLE_FINISH_DAY,
  HANDLE_SET_BREAK_IN_TIME,
  HANDLE_SET_CHECK_IN_TIME,
  HANDLE_SET_CHECK_OUT_TIME,
  resolvedAskHelpAction,
  resolvedFinishDayAction,
  resolvedSetBreakInTimeAction,
  resolvedSetCheckInTimeAction,
  resolvedSetCheckOutTimeAction,
  type SetBreakInTimePayload,
  type SetTimePayload,
  type TimeTrackResponse,
} from './actions';
import { askHelp, finishDay, setBreakInTime, setCheckInTime, setCheckOutTime } from './api';

const worker = <P>(
  request: (payload: P) => Promise<TimeTrackResponse>,
  resolved: (body?: TimeTrackResponse) => Action,
) =>
  function* run(action: Action<P> & { payload: P }) {
    yield call(SagaStandard, action, {
      *runAndClean() {
        // If the request fails, the put below is never reached; the rejected action then comes
        // from the frame.
        const body: TimeTrackResponse = yield call(request, action.payload);
        yield put(resolved(body));
      },
    });
  };

export const setCheckInTimeSaga = worker<SetTimePayload>(setCheckInTime, resolvedSetCheckInTimeAction);
const setBreakInTimeSaga = worker<SetBreakInTimePayload>(setBreakInTime, resolvedSetBreakInTimeAction);
/**
 * Check-in and check-out share SetTimePayload, so the compiler would not notice if their request
 * functions were swapped.
 */
const setCheckOutTimeSaga = worker<SetTimePayload>(setCheckOutTime, resolvedSetCheckOutTimeAction);
const finishDaySaga = worker<FinishDayPayload>(finishDay, resolvedFinishDayAction);
const askHelpSaga = worker<AskHelpPayload>(askHelp, resolvedAskHelpAction);

/** One run per operation at a time: a repeat while one runs is dropped; different operations run side by side. */
export function* watchTimeTrackSagas() {
  // takeLeading forks its watcher and returns at once, which is why the generator gets on to the
  // next trigger.
  yield takeLeading(HANDLE_SET_CHECK_IN_TIME, setCheckInTimeSaga);
  yield takeLeading(HANDLE_SET_BREAK_IN_TIME, setBreakInTimeSaga);
  yield takeLeading(HANDLE_SET_CHECK_OUT_TIME, setCheckOutTimeSaga);
  yield takeLeading(HANDLE_FINISH_DAY, finishDaySaga);
  yield takeLeading(HANDLE_ASK_HELP, askHelpSaga);
}
