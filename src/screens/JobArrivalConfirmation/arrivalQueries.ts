/*
 * Reads the pending arrival confirmation, sends the candidate's answer and keeps both in one query
 * cache entry. The response is mapped before it is stored, so readers and the mutation's cache
 * update work on the same typed shape. A null entry means nothing is pending, whether the backend
 * said so or the entry was cleared by hand.
 */
import { useQueryClient } from '@tanstack/react-query';

import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { isRecord, readBoolean, readRecord, readString } from '@/api/resources/readers';
import { useApiMutation } from '@/api/resources/useApiMutation';
import { useApiQuery } from '@/api/resources/useApiQuery';

export type ArrivalConfirmationStatus =
  | 'pre_job_day_approval'
  | 'pre_job_day_cancellation'
  | 'job_day_approval'
  | 'job_day_delay_lt_30min'
  | 'job_day_delay_lt_60min'
  | 'job_day_delay_gt_60min'
  | 'job_day_cancellation';

/**
 * The union is gone at run time, so the guard needs this list. The compiler rejects a wrong entry
 * but not a forgotten one: a status added to the union alone would be mapped to null.
 */
const ARRIVAL_CONFIRMATION_STATUSES: readonly ArrivalConfirmationStatus[] = [
  'pre_job_day_approval',
  'pre_job_day_cancellation',
  'job_day_approval',
  'job_day_delay_lt_30min',
  'job_day_delay_lt_60min',
  'job_day_delay_gt_60min',
  'job_day_cancellation',
];

/**
 * The cast only satisfies the typing of includes; a value of another type simply matches nothing.
 */
export const isArrivalConfirmationStatus = (value: unknown): value is ArrivalConfirmationStatus =>
  ARRIVAL_CONFIRMATION_STATUSES.includes(value as ArrivalConfirmationStatus);

export type JobArrivalConfirmation = {
  uuid: string;
  isBreak: boolean;
  statusCode: string;
  breakInTeam: string | null;
  checkInTime: string | null;
  checkOutTime: string | null;
  confirmationStatus: ArrivalConfirmationStatus | null;
  job: { title: string };
  shift: { uuid: string; startsAt: string; endsAt: string };
};

/** An answer without attributes means no shift waits for an answer. */
export const mapJobArrivalConfirmation = (body: unknown): JobArrivalConfirmation | null => {
  // A body that is no record leaves data undefined, which the next check turns into null as well.
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !isRecord(data.attributes)) return null;
  const attributes = data.attributes;
  const status = attributes.confirmation_status;
  const shift = readRecord(attributes, 'shift');
  return {
    uuid: readString(attributes, 'uuid'),
    isBreak: readBoolean(attributes, 'is_break'),
    statusCode: readString(attributes, 'status_code'),
    breakInTeam: readString(attributes, 'break_in_time', null),
    checkInTime: readString(attributes, 'checkin_time', null),
    checkOutTime: readString(attributes, 'checkout_time', null),
    confirmationStatus: isArrivalConfirmationStatus(status) ? status : null,
    job: { title: readString(readRecord(attributes, 'job'), 'title') },
    shift: {
      uuid: readString(shift, 'uuid'),
      startsAt: readString(shift, 'starts_at'),
      endsAt: readString(shift, 'ends_at'),
    },
  };
};

/**
 * Shared by the query, the mutation and the clearing below; they must use the same key to meet in
 * one entry.
 */
const ARRIVAL_KEY = [QUERY_KEYS.JOB_ARRIVAL_CONFIRMATION] as const;

/** Refetched by hand only: at eligibility and on each return to the foreground. */
export const useGetJobArrivalConfirmation = () =>
  useApiQuery({
    queryKey: ARRIVAL_KEY,
    queryFn: async () => mapJobArrivalConfirmation((await getRequest(API.GET.jobArrivalConfirmation)).data),
    initialData: null,
    initialDataUpdatedAt: 0,
    enabled: false,
    retry: false,
    staleTime: 600_000,
  });

export type ArrivalAnswer = { jobShiftUuid: string; targetStatus: ArrivalConfirmationStatus };

export const useUpdateArrivalStatusMutation = () => {
  const client = useQueryClient();
  // A failure goes to the shared error handler, the wrapper's default.
  return useApiMutation<ArrivalConfirmationStatus, ArrivalAnswer>({
    mutationFn: async ({ jobShiftUuid, targetStatus }) => {
      // The response body is not used: the status just sent is returned, so the cache can be
      // updated without another fetch.
      await putRequest(API.PUT.updateArrivalStatus(jobShiftUuid), { status: targetStatus });
      return targetStatus;
    },
    // An entry cleared while the request was under way stays null instead of being revived.
    // Writing the data also renews its update time, so dataUpdatedAt then tells when the answer
    // was stored.
    onSuccess: (status) =>
      client.setQueryData<JobArrivalConfirmation | null>(ARRIVAL_KEY, (held) =>
        held ? { ...held, confirmationStatus: status } : held,
      ),
  });
};

/**
 * Writes null and not undefined, because setQueryData ignores undefined and would leave the old
 * shift in place.
 */
export const clearHeldArrivalConfirmation = (client: ReturnType<typeof useQueryClient>) =>
  client.setQueryData(ARRIVAL_KEY, null);
