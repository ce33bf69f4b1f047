/*
 * Defines the messages for check-in, break, check-out, finishing the day and asking for help. A
 * HANDLE_ trigger carries the payload to a saga, and the matching pending, resolved and rejected
 * actions then report the request's course to the reducer. The verification code stands apart: it
 * is a plain action that the reducer stores without a request.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_SET_CHECK_IN_TIME = 'HANDLE_SET_CHECK_IN_TIME';
export const HANDLE_SET_BREAK_IN_TIME = 'HANDLE_SET_BREAK_IN_TIME';
export const HANDLE_SET_CHECK_OUT_TIME = 'HANDLE_SET_CHECK_OUT_TIME';
export const HANDLE_FINISH_DAY = 'HANDLE_FINISH_DAY';
export const HANDLE_ASK_HELP = 'HANDLE_ASK_HELP';
export const SET_VERIFICATION_CODE = 'SET_VERIFICATION_CODE';

/**
 * The argument is a prefix: the success type here, for example, is SET_CHECK_IN_TIME_RESOLVED.
 */
export const SET_CHECK_IN_TIME = createAsyncTypes('SET_CHECK_IN_TIME');
export const SET_BREAK_IN_TIME = createAsyncTypes('SET_BREAK_IN_TIME');
export const SET_CHECK_OUT_TIME = createAsyncTypes('SET_CHECK_OUT_TIME');
export const FINISH_DAY = createAsyncTypes('FINISH_DAY');
export const ASK_HELP = createAsyncTypes('ASK_HELP');

/** `time`: ISO 8601 Berlin local time with seconds and offset, no fraction. */
export type SetTimePayload = { jobShiftUuid: string; time: string };
/**
 * A breakTaken of false is an answer in its own right and is sent as false, not left out.
 */
export type SetBreakInTimePayload = { jobShiftUuid: string; breakTaken: boolean };
/**
 * The code sent is the one given here; the saga does not read the copy kept in the slice.
 */
export type FinishDayPayload = { jobShiftUuid: string; verificationCode: string };
export type AskHelpPayload = { jobShiftUuid: string; problemComment: string };

/** The answer body of an older request; only whether it arrived matters. */
export type TimeTrackResponse = unknown;

/**
 * The argument is optional because a resolved action without a body has its own meaning: the
 * reducer clears the operation's data on it.
 */
const body = (response?: TimeTrackResponse) => response;

export const handleSetCheckInTimeAction = (payload: SetTimePayload) => ({ type: HANDLE_SET_CHECK_IN_TIME, payload });
export const handleSetBreakInTimeAction = (payload: SetBreakInTimePayload) => ({
  type: HANDLE_SET_BREAK_IN_TIME,
  payload,
});
export const handleSetCheckOutTimeAction = (payload: SetTimePayload) => ({
  type: HANDLE_SET_CHECK_OUT_TIME,
  payload,
});
export const handleFinishDayAction = (payload: FinishDayPayload) => ({ type: HANDLE_FINISH_DAY, payload });
export const handleAskHelpAction = (payload: AskHelpPayload) => ({ type: HANDLE_ASK_HELP, payload });
/**
 * The code stays a string, so leading zeros survive.
 */
export const setVerificationCode = (code: string) => ({ type: SET_VERIFICATION_CODE, payload: code });

export const {
  pending: pendingSetCheckInTimeAction,
  resolved: resolvedSetCheckInTimeAction,
  rejected: rejectedSetCheckInTimeAction,
} = createAsyncActions(SET_CHECK_IN_TIME, body);
export const {
  pending: pendingSetBreakInTimeAction,
  resolved: resolvedSetBreakInTimeAction,
  rejected: rejectedSetBreakInTimeAction,
} = createAsyncActions(SET_BREAK_IN_TIME, body);
export const {
  pending: pendingSetCheckOutTimeAction,
  resolved: resolvedSetCheckOutTimeAction,
  rejected: rejectedSetCheckOutTimeAction,
} = createAsyncActions(SET_CHECK_OUT_TIME, body);
export const {
  pending: pendingFinishDayAction,
  resolved: resolvedFinishDayAction,
  rejected: rejectedFinishDayAction,
} = createAsyncActions(FINISH_DAY, body);
export const {
  pending: pendingAskHelpAction,
  resolved: resolvedAskHelpAction,
  rejected: rejectedAskHelpAction,
} = createAsyncActions(ASK_HELP, body);
