import { useQuery, type QueryClient } from '@tanstack/react-query';

import { ApiQueries } from '@/api/queryKeys';
import { fetchBasicJobMatchingWizardData, type BasicJobMatchingSummary } from './api';

export const BASIC_JOB_MATCHING_KEY = [ApiQueries.BasicJobMatching] as const;

/** The cached summary, observed only: the start-up prefetch and the wizard's own refetch fill it. */
export const useCachedBasicJobMatchingSummary = () =>
  useQuery<BasicJobMatchingSummary | null>({
    queryKey: BASIC_JOB_MATCHING_KEY,
    queryFn: fetchBasicJobMatchingWizardData,
    enabled: false,
  });

/** Fetches the summary again, whatever the age of the cached copy. */
export const refetchBasicJobMatchingSummary = (client: QueryClient) =>
  client.fetchQuery({ queryKey: BASIC_JOB_MATCHING_KEY, queryFn: fetchBasicJobMatchingWizardData, staleTime: 0 });

/** Fills the cache ahead of the choice of the first screen; a failure stays quiet (the start-up asks again). */
export const prefetchBasicJobMatchingSummary = (client: QueryClient): Promise<void> =>
  client.prefetchQuery({ queryKey: BASIC_JOB_MATCHING_KEY, queryFn: fetchBasicJobMatchingWizardData });
