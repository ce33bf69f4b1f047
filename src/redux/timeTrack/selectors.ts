// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { timeTrackReducer } from './reducer';

/**
 * The selectors read through this helper, not state.timeTrack, because the slice joins the store
 * with its feature and may not be there from the start.
 */
const timeTrackOf = lazySliceOf('timeTrack', timeTrackReducer);

/**
 * Set for one tick after a success, to the body's `data` or to true if it has none. A component
 * should catch it at the dispatch, as useOneTickResult does, since a render may come too late.
 */
export const getSetCheckInTimeData = (state: RootState) => timeTrackOf(state).setCheckInTime.data;
export const getSetCheckInTimeError = (state: RootState) => timeTrackOf(state).setCheckInTime.error;
/**
 * Undefined until the first check-in request starts, because the operation begins as an empty
 * object.
 */
export const getSetCheckInTimePending = (state: RootState) => timeTrackOf(state).setCheckInTime.loading;
export const getSetBreakInTimeData = (state: RootState) => timeTrackOf(state).setBreakInTime.data;
export const getSetBreakInTimeError = (state: RootState) => timeTrackOf(state).setBreakInTime.error;
export const getSetBreakInTimePending = (state: RootState) => timeTrackOf(state).setBreakInTime.loading;
export const getSetCheckOutTimeData = (state: RootState) => timeTrackOf(state).setCheckOutTime.data;
export const getSetCheckOutTimeError = (state: RootState) => timeTrackOf(state).setCheckOutTime.error;
export const getSetCheckOutTimePending = (state: RootState) => timeTrackOf(state).setCheckOutTime.loading;
export const getFinishDayData = (state: RootState) => timeTrackOf(state).finishDay.data;
export const getFinishDayError = (state: RootState) => timeTrackOf(state).finishDay.error;
export const getFinishDayPending = (state: RootState) => timeTrackOf(state).finishDay.loading;
export const getAskHelpData = (state: RootState) => timeTrackOf(state).askHelp.data;
export const getAskHelpError = (state: RootState) => timeTrackOf(state).askHelp.error;
export const getAskHelpPending = (state: RootState) => timeTrackOf(state).askHelp.loading;
/**
 * Unlike the results above, the code is not cleared by a request's clean-up; it stays until the
 * next setVerificationCode.
 */
export const getVerificationCode = (state: RootState) => timeTrackOf(state).verificationCode;
