/*
 * Fetches the profile progress and keeps it in the query cache, for components through a hook and
 * for other code through a plain function. Both use the same key and fetcher, so they share one
 * cached result with the status and fraction already derived.
 */
import { type QueryClient } from '@tanstack/react-query';

import { getRequest } from '../../../api/client';
import { API } from '../../../api/paths';
import { QUERY_KEYS, queriesOptions, queryKeyFactory } from '../../../api/queryKeys';
import { useApiQuery, type ResourceQueryOptions } from '../../../api/resources/useApiQuery';
import { queryClient } from '../../../config/queryClient';
import { mapProfileProgressResponse, withProfileProgress } from './mapProfileProgress';
import { type ProfileProgressResult } from './types';

export const profileProgressKey = queryKeyFactory(QUERY_KEYS.PROFILE_PROGRESS).all;

export const fetchProfileProgress = async (): Promise<ProfileProgressResult> => {
  const response = await getRequest(API.GET.profileProgress);
  return withProfileProgress(await mapProfileProgressResponse(response.data));
};

/**
 * The caller's options are spread last and so override the shared defaults.
 */
export const useGetProfileProgress = (options: ResourceQueryOptions<ProfileProgressResult> = {}) =>
  useApiQuery({ queryKey: profileProgressKey, queryFn: fetchProfileProgress, ...queriesOptions, ...options });

// A fresh copy (younger than the shared stale time) is kept; failures stay with the query. Screens
// pass the client of their provider.
export const fetchProfileProgressQuery = (client: QueryClient = queryClient): void => {
  // Callers get no promise to wait on; the empty catch keeps a failed fetch from becoming an
  // unhandled rejection.
  client
    .fetchQuery({ queryKey: profileProgressKey, queryFn: fetchProfileProgress, ...queriesOptions })
    .catch(() => undefined);
};
