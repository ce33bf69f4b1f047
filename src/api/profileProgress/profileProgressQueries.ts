import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { getRequest } from '../client';
import { API } from '../paths';
import { queryClient } from '../queryClient';
import { queriesOptions, QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';
import {
  getProfileProgressRatio,
  getProfileProgressStatus,
  mapProfileProgressResponse,
  type ProfileProgress,
  type ProfileProgressRecord,
} from './profileProgress';

export const profileProgressKeys = queryKeyFactory(QUERY_KEYS.PROFILE_PROGRESS);

/** The progress as the backend keeps it, without the status and percentage the query derives from it. */
export const fetchProfileProgress = async (): Promise<ProfileProgress> =>
  mapProfileProgressResponse((await getRequest(API.GET.profileProgress)).data);

export const fetchProfileProgressRecord = async (): Promise<ProfileProgressRecord> => {
  const record = await fetchProfileProgress();
  const { filledFieldCount, totalFieldCount } = getProfileProgressRatio(record);
  return {
    ...record,
    progressStatus: getProfileProgressStatus(record),
    progressPercentage: totalFieldCount > 0 ? filledFieldCount / totalFieldCount : 0,
  };
};

export const profileProgressQuery = () =>
  queryOptions({ queryKey: profileProgressKeys.all, queryFn: fetchProfileProgressRecord, ...queriesOptions });

export const useGetProfileProgress = (options: ResourceQueryOptions<ProfileProgressRecord> = {}) =>
  useApiQuery({ ...profileProgressQuery(), ...options });

/** Fills the cache ahead of the first screen's progress bar; a failure stays quiet. */
export const prefetchProfileProgress = (client: QueryClient): Promise<void> =>
  client.prefetchQuery(profileProgressQuery());

/**
 * Fetches the progress unless a copy younger than 30 s is cached; reports nothing of its own.
 * Screens pass the client of their provider.
 */
export const fetchProfileProgressQuery = (client: QueryClient = queryClient): void => {
  client.fetchQuery(profileProgressQuery()).catch(() => undefined);
};
