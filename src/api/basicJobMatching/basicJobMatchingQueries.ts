import { type QueryClient, useMutation, useQuery } from '@tanstack/react-query';

import { ApiQueries, queryKeyFactory } from '@/api/queryKeys';
import {
  type BasicJobMatchingRequest,
  type BasicJobMatchingSummary,
  fetchBasicJobMatchingWizardData,
  updateBasicJobMatchingWizardData,
} from './basicJobMatchingApi';

export const basicJobMatchingKeys = queryKeyFactory(ApiQueries.BasicJobMatching);

/** The cached summary, observed only: the start-up prefetch and the wizard's own refetch fill it. */
export const useCachedBasicJobMatchingSummary = () =>
  useQuery<BasicJobMatchingSummary | null>({
    queryKey: basicJobMatchingKeys.all,
    queryFn: fetchBasicJobMatchingWizardData,
    enabled: false,
  });

/** Fills the cache with the summary; a failed fetch is thrown, for the caller to report. */
export const prefetchBasicJobMatchingSummary = async (client: QueryClient): Promise<void> => {
  await client.prefetchQuery({ queryKey: basicJobMatchingKeys.all, queryFn: fetchBasicJobMatchingWizardData });
  const failure = client.getQueryState(basicJobMatchingKeys.all)?.error;
  if (failure) throw failure;
};

/** Fetches the summary again, whatever the age of the cached copy. */
export const refetchBasicJobMatchingSummary = (client: QueryClient) =>
  client.fetchQuery({ queryKey: basicJobMatchingKeys.all, queryFn: fetchBasicJobMatchingWizardData, staleTime: 0 });

type StepSaveCallbacks<V> = { onSuccess: (variables: V) => void; onError: (failure: unknown) => void };

/** Sends one step's answer; the variables carry whatever the caller needs back when the answer comes. */
export const useBasicJobMatchingStepSave = <V extends { request: BasicJobMatchingRequest }>({
  onSuccess,
  onError,
}: StepSaveCallbacks<V>) =>
  useMutation({
    mutationFn: ({ request }: V) => updateBasicJobMatchingWizardData(request),
    onSuccess: (_response, variables) => onSuccess(variables),
    onError,
  });
