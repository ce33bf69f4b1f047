/*
 * Defines the cache keys and queries for a published job, its shifts and its summary, and the
 * mutation that confirms a briefing. A query function takes the job uuid from the query key
 * instead of a closure, so the entry and the request behind it cannot name different jobs. The
 * details hook and the prefetch share one set of options, which lets a prefetch fill the very
 * entry the hook reads. The exported key builders let other modules patch or invalidate these
 * entries.
 */
import { type QueryClient, type QueryKey, queryOptions, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { showToast } from '@/services/toast/showToast';
import { getRequest, putRequest } from '../client';
import { API } from '../paths';
import { QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { useApiMutation } from '../resources/useApiMutation';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';
import { type JobShift, mapJobShifts } from './jobShifts';
import { type JobSummary, mapJobSummary } from './jobSummary';
import { mapPublishedJob, type PublishedJob } from './publishedJob';

// The job screens keep a job and its lists for a minute: the tabs read one entry that the screen loads.
const JOB_STALE_TIME = 60_000;

type Options<T> = ResourceQueryOptions<T>;

const publishedJobKeys = queryKeyFactory(QUERY_KEYS.PUBLISHED_JOB);
const jobShiftsKeys = queryKeyFactory(QUERY_KEYS.PUBLISHED_JOB_SHIFTS);
const jobSummaryKeys = queryKeyFactory(QUERY_KEYS.PUBLISHED_JOB_SUMMARY);
/**
 * Cache writes elsewhere must build their key here: a key put together by hand that differs in any
 * part would address another entry and change nothing on screen.
 */
export const publishedJobKey = (jobUuid: string) => publishedJobKeys.of(jobUuid);
export const jobShiftsKey = (jobUuid: string) => jobShiftsKeys.of(jobUuid);
const jobSummaryKey = (jobUuid: string) => jobSummaryKeys.of(jobUuid);

/**
 * Relies on the key factory placing the job uuid second in the key, so a change of the key's shape
 * must be followed here. Without text at that place the result is an empty string.
 */
const uuidOfKey = (queryKey: QueryKey): string => (typeof queryKey[1] === 'string' ? queryKey[1] : '');

class IncompleteJobError extends Error {
  constructor() {
    super('The job answer lacks its project, location or briefing');
    this.name = 'IncompleteJobError';
  }
}

const fetchPublishedJob = async ({ queryKey }: { queryKey: QueryKey }): Promise<PublishedJob> => {
  const response = await getRequest<{ data?: unknown }>(API.GET.publishedJobDetails(uuidOfKey(queryKey)));
  const job = mapPublishedJob(response.data?.data);
  // Throwing turns an unusable answer into a query error; returning null would cache it as a
  // success and break the promise that a loaded job is complete.
  if (job === null) throw new IncompleteJobError();
  return job;
};

const jobDetailsQuery = (jobUuid: string) =>
  queryOptions({ queryKey: publishedJobKey(jobUuid), queryFn: fetchPublishedJob, staleTime: JOB_STALE_TIME });

/**
 * The caller's options override the defaults, staleTime included. enabled is set last: an explicit
 * true or false wins, and otherwise the query waits until the uuid is not empty.
 */
export const useGetJobDetails = (jobUuid: string, options: Options<PublishedJob> = {}) =>
  useApiQuery({
    ...jobDetailsQuery(jobUuid),
    ...options,
    enabled: options.enabled ?? jobUuid !== '',
  });

/** Asks for a job as its card is pressed, beside the script of its screen; a failure stays quiet (the screen asks again). */
export const prefetchJobDetails = (client: QueryClient, jobUuid: string): Promise<void> =>
  client.prefetchQuery(jobDetailsQuery(jobUuid));

/**
 * Caches the mapped shifts, not the raw body; the patches after an application or a withdrawal
 * rely on this being a plain array of shifts with a uuid and a jobDateApplication. Whether the
 * query may run is left to the caller's options.
 */
export const useGetJobShifts = (jobUuid: string, options: Options<JobShift[]> = {}) =>
  useApiQuery({
    queryKey: jobShiftsKey(jobUuid),
    queryFn: async ({ queryKey }) =>
      mapJobShifts((await getRequest(API.GET.publishedJobShifts(uuidOfKey(queryKey)))).data),
    staleTime: JOB_STALE_TIME,
    ...options,
  });

export const useGetJobSummary = (jobUuid: string, options: Options<JobSummary> = {}) =>
  useApiQuery({
    queryKey: jobSummaryKey(jobUuid),
    queryFn: async ({ queryKey }) =>
      mapJobSummary((await getRequest(API.GET.publishedJobSummary(uuidOfKey(queryKey)))).data),
    staleTime: JOB_STALE_TIME,
    ...options,
  });

export type ConfirmBriefingVariables = { jobUuid: string; briefingUuid: string };

/** Confirms a briefing and writes the confirmation into the cached job at once, without a refetch. */
export const useConfirmBriefingMutation = () => {
  const client = useQueryClient();
  const { t } = useTranslation();
  return useApiMutation({
    mutationFn: async ({ jobUuid, briefingUuid }: ConfirmBriefingVariables) => {
      await putRequest(API.PUT.confirmBriefing(jobUuid, briefingUuid), { jobUuid, briefingUuid });
      return { jobUuid, briefingUuid };
    },
    onSuccess: ({ jobUuid }) => {
      // An uncached job stays uncached, since returning undefined from the updater writes nothing.
      // The confirmation time is taken from the device's clock and stands until the next fetch
      // replaces it.
      client.setQueryData<PublishedJob>(publishedJobKey(jobUuid), (job) =>
        job
          ? {
              ...job,
              briefing: { ...job.briefing, confirmedAt: new Date().toISOString(), isConfirmationRequired: false },
            }
          : job,
      );
      showToast(t('bookedDetails.briefingSuccess'), '', 'success');
    },
  });
};
