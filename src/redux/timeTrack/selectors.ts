// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

const slice = (state: RootState) => state.timeTrack;

export const getSetCheckInTimeData = (state: RootState) => slice(state).setCheckInTime.data;
export const getSetCheckInTimeError = (state: RootState) => slice(state).setCheckInTime.error;
export const getSetCheckInTimePending = (state: RootState) => slice(state).setCheckInTime.loading;
export const getSetBreakInTimeData = (state: RootState) => slice(state).setBreakInTime.data;
export const getSetBreakInTimeError = (state: RootState) => slice(state).setBreakInTime.error;
export const getSetBreakInTimePending = (state: RootState) => slice(state).setBreakInTime.loading;
export const getSetCheckOutTimeData = (state: RootState) => slice(state).setCheckOutTime.data;
export const getSetCheckOutTimeError = (state: RootState) => slice(state).setCheckOutTime.error;
export const getSetCheckOutTimePending = (state: RootState) => slice(state).setCheckOutTime.loading;
export const getFinishDayData = (state: RootState) => slice(state).finishDay.data;
export const getFinishDayError = (state: RootState) => slice(state).finishDay.error;
export const getFinishDayPending = (state: RootState) => slice(state).finishDay.loading;
export const getAskHelpData = (state: RootState) => slice(state).askHelp.data;
export const getAskHelpError = (state: RootState) => slice(state).askHelp.error;
export const getAskHelpPending = (state: RootState) => slice(state).askHelp.loading;
export const getVerificationCode = (state: RootState) => slice(state).verificationCode;
