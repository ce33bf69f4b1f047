import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { ApiQueries, queryKeyFactory } from '@/api/queryKeys';
import { type ResourceQueryOptions, useApiQuery } from '@/api/resources/useApiQuery';
import { fetchAdvancedJobMatchingWizardData } from './advancedJobMatchingApi';
import { type AdvancedJobMatchingSummary } from './advancedJobMatchingMappers';

export const advancedJobMatchingKeys = queryKeyFactory(ApiQueries.AdvancedJobMatching);

export const advancedJobMatchingQuery = () =>
  queryOptions({ queryKey: advancedJobMatchingKeys.all, queryFn: fetchAdvancedJobMatchingWizardData });

/** The summary entry; the steps that only watch it pass `enabled: false` and refetch it themselves. */
export const useAdvancedJobMatchingSummary = (options: ResourceQueryOptions<AdvancedJobMatchingSummary> = {}) =>
  useApiQuery({ ...advancedJobMatchingQuery(), ...options });

// Many readers fetch or refetch the summary without naming its function; the cache knows it for the
// key itself, so such a fetch works whether or not a controller happens to be mounted.
export const registerAdvancedJobMatchingQuery = (client: QueryClient): void => {
  client.setQueryDefaults(advancedJobMatchingKeys.all, { queryFn: fetchAdvancedJobMatchingWizardData });
};
