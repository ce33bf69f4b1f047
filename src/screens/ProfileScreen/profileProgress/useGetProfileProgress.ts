import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import { getRequest } from '../../../api/client';
import { API } from '../../../api/paths';
import { QUERY_KEYS, queriesOptions } from '../../../api/queryKeys';
import { queryClient } from '../../../config/queryClient';
import { mapProfileProgressResponse, withProfileProgress } from './mapProfileProgress';
import { type ProfileProgressResult } from './types';

export const profileProgressKey = [QUERY_KEYS.PROFILE_PROGRESS] as const;

export const fetchProfileProgress = async (): Promise<ProfileProgressResult> => {
  const response = await getRequest(API.GET.profileProgress);
  return withProfileProgress(await mapProfileProgressResponse(response.data));
};

type Options = Omit<UseQueryOptions<ProfileProgressResult>, 'queryKey' | 'queryFn'>;

export const useGetProfileProgress = (options: Options = {}) =>
  useQuery({ queryKey: profileProgressKey, queryFn: fetchProfileProgress, ...queriesOptions, ...options });

// A fresh copy (younger than the shared stale time) is kept; failures stay with the query. Screens
// pass the client of their provider.
export const fetchProfileProgressQuery = (client: QueryClient = queryClient): void => {
  client
    .fetchQuery({ queryKey: profileProgressKey, queryFn: fetchProfileProgress, ...queriesOptions })
    .catch(() => undefined);
};
