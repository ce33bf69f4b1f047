/*
 * Builds the request bodies of a check-in and a check-out, posts them after a short pause and
 * turns the outcome into refreshed queries or an error toast. Both exported hooks run through
 * useCheckMutation and differ only in their path and body builder. A payload supplies the shift
 * for the path, the body members, and the job whose cached data is refreshed after success.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { postRequest } from '@/api/client';
import { lockedOutText } from '@/api/errors/lockedOut';
import { jobShiftsKey, publishedJobKey } from '@/api/jobs/jobQueries';
import { API } from '@/api/paths';
import { isRecord } from '@/api/resources/readers';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import { type CheckInPayload, type CheckOutPayload, type CheckResult } from '../timeVerificationTypes';
import { TIME_VERIFICATION_HEADERS } from './timeVerificationQueries';

const BEFORE_POST_MS = 500;

type Body = Record<string, string | number | boolean | null>;

// Members in the backend's order; an absent value leaves its member out, a null code is sent as null.
const put = (body: Body, key: string, value: string | number | boolean | null | undefined) => {
  // Only undefined is skipped, so null, false and 0 are written: a latitude of 0 is sent, not
  // dropped.
  if (value !== undefined) body[key] = value;
};

/**
 * A missing flag counts as not manual, so the time source is always part of the body.
 */
const timeSource = (manual: boolean | undefined) => (manual ? 'user_provided' : 'system_provided');

export const checkInBody = (payload: CheckInPayload) => {
  // The time member is always sent; a missing time goes out as an empty string instead of being
  // left out.
  const body: Body = { checkin_time: payload.checkInTime ?? '' };
  put(body, 'checkin_started_at', payload.checkInStartedAt);
  put(body, 'checkin_time_source', timeSource(payload.checkInTimeManual));
  put(body, 'checkin_deviation_reason_code', payload.checkInDeviationReasonCode);
  put(body, 'checkin_no_code_reason_code', payload.checkInNoCodeReasonCode);
  put(body, 'checkin_code', payload.checkInCode);
  put(body, 'checkin_code_source', payload.checkInCodeSource);
  put(body, 'checkin_geolocation_latitude', payload.checkInGeolocationLatitude);
  put(body, 'checkin_geolocation_longitude', payload.checkInGeolocationLongitude);
  return { candidate_job_shift: body };
};

export const checkOutBody = (payload: CheckOutPayload) => {
  const body: Body = { checkout_time: payload.checkOutTime ?? '' };
  put(body, 'checkout_started_at', payload.checkOutStartedAt);
  put(body, 'checkout_time_source', timeSource(payload.checkOutTimeManual));
  put(body, 'checkout_deviation_reason_code', payload.checkOutDeviationReasonCode);
  put(body, 'checkout_no_code_reason_code', payload.checkOutNoCodeReasonCode);
  put(body, 'checkout_code', payload.checkOutCode);
  put(body, 'checkout_code_source', payload.checkOutCodeSource);
  put(body, 'checkout_geolocation_latitude', payload.checkOutGeolocationLatitude);
  put(body, 'checkout_geolocation_longitude', payload.checkOutGeolocationLongitude);
  // Always sent as a boolean: anything but true, a missing answer included, becomes false.
  body.break_taken = payload.breakTaken === true;
  return { candidate_job_shift: body };
};

/**
 * The toast text of a failed post: the invalid code is told by `details`, a blank value by `detail`,
 * and a shift that takes no code for now (too many wrong ones) in the backend's own words.
 */
export const checkFailureText = (failure: unknown): string => {
  // Comes first, so a lockout text wins over the messages derived from the error list.
  const locked = lockedOutText(failure);
  if (locked) return locked;
  // A failure that is not from axios, or one without a response such as a lost connection, leaves
  // no data. The error list is then empty and the general text at the end applies.
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  // Entries that are not objects are dropped, so the lookups below can read members without a
  // check.
  const errors = isRecord(data) && Array.isArray(data.errors) ? data.errors.filter(isRecord) : [];
  // Tested before the blank value, so a response holding both errors reports the invalid code.
  if (errors.some((entry) => entry.details === 'invalid verification code'))
    return t('timeVerification.errors.invalidCode');
  if (errors.some((entry) => entry.detail === "can't be blank")) return t('timeVerification.errors.missingData');
  return t('timeVerification.errors.tryAgainLater');
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * P must carry both ids: jobShiftUuid goes into the path, and jobUuid finds the queries to
 * refresh.
 */
const useCheckMutation = <P extends { jobUuid: string; jobShiftUuid: string }>(
  pathOf: (shift: string) => string,
  bodyOf: (payload: P) => unknown,
) => {
  const client = useQueryClient();
  const mutation = useApiMutation<CheckResult, P>({
    mutationFn: async (payload) => {
      // The pause belongs to the mutation function, so the mutation settles only once both the
      // pause and the post are over.
      await wait(BEFORE_POST_MS);
      await postRequest(pathOf(payload.jobShiftUuid), bodyOf(payload), { headers: TIME_VERIFICATION_HEADERS });
      // The response body is not used; the ids are handed on from the payload because onSuccess
      // needs the job.
      return { jobUuid: payload.jobUuid, jobShiftUuid: payload.jobShiftUuid };
    },
    onSuccess: ({ jobUuid }) => {
      // The refreshes are started but not awaited, so success does not wait for the job and its
      // shifts to be loaded again.
      void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
      void client.invalidateQueries({ queryKey: jobShiftsKey(jobUuid) });
    },
    onError: (failure) => showToast(t('timeVerification.errors.title'), checkFailureText(failure), 'danger'),
  });
  // Only these four members are passed on; the failure itself stays inside, as the toast has
  // already told it.
  return {
    mutate: mutation.mutate,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    isError: mutation.isError,
  };
};

export const useCheckInMutation = () =>
  useCheckMutation<CheckInPayload>((shift) => API.POST.checkIn(shift), checkInBody);

/**
 * Works like the check-in hook, but its body also carries the break answer.
 */
export const useCheckOutMutation = () =>
  useCheckMutation<CheckOutPayload>((shift) => API.POST.checkOut(shift), checkOutBody);
