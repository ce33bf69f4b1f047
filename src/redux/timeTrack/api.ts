/*
 * Sends the time tracking requests. The job shift's uuid goes into the path, a mapper wraps the
 * remaining field in the body, and the response is cut down to its own body. Failures are not
 * caught here, so they reach the saga that made the call.
 */
import { postRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import {
  type AskHelpPayload,
  type FinishDayPayload,
  type SetBreakInTimePayload,
  type SetTimePayload,
  type TimeTrackResponse,
} from './actions';

/**
 * The time passes through unchanged, so the caller must already supply the format described at
 * SetTimePayload.
 */
const mapSetCheckInTimePayload = ({ time }: SetTimePayload) => ({ candidate_job_shift: { checkin_time: time } });
export const mapSetBreakInTimePayload = ({ breakTaken }: SetBreakInTimePayload) => ({
  candidate_job_shift: { break: breakTaken },
});
const mapSetCheckOutTimePayload = ({ time }: SetTimePayload) => ({
  candidate_job_shift: { checkout_time: time },
});
const mapFinishDayPayload = ({ verificationCode }: FinishDayPayload) => ({
  candidate_job_shift: { verification_code: verificationCode },
});
/**
 * Help has an envelope of its own, while the other mappers share candidate_job_shift.
 */
export const mapAskHelpPayload = ({ problemComment }: AskHelpPayload) => ({
  job_shift_help: { problem_comment: problemComment },
});

/**
 * Awaiting the request here lets a rejection carry on to the caller. An empty body is returned as
 * it is, and the reducer still counts it as a success.
 */
const bodyOf = async (request: Promise<{ data: unknown }>): Promise<TimeTrackResponse> => (await request).data;

export const setCheckInTime = (payload: SetTimePayload) =>
  bodyOf(putRequest(API.PUT.timeTrackCheckIn(payload.jobShiftUuid), mapSetCheckInTimePayload(payload)));
export const setBreakInTime = (payload: SetBreakInTimePayload) =>
  bodyOf(putRequest(API.PUT.timeTrackBreakIn(payload.jobShiftUuid), mapSetBreakInTimePayload(payload)));
export const setCheckOutTime = (payload: SetTimePayload) =>
  bodyOf(putRequest(API.PUT.timeTrackCheckOut(payload.jobShiftUuid), mapSetCheckOutTimePayload(payload)));
export const finishDay = (payload: FinishDayPayload) =>
  bodyOf(putRequest(API.PUT.timeTrackVerify(payload.jobShiftUuid), mapFinishDayPayload(payload)));
export const askHelp = (payload: AskHelpPayload) =>
  bodyOf(postRequest(API.POST.timeTrackAskHelp(payload.jobShiftUuid), mapAskHelpPayload(payload)));
