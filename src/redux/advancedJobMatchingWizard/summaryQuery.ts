import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { ApiQueries, queryKeyFactory } from '../../api/queryKeys';
import { fetchAdvancedJobMatchingWizardData } from './api';

export const advancedJobMatchingKeys = queryKeyFactory(ApiQueries.AdvancedJobMatching);

export const advancedJobMatchingQuery = () =>
  queryOptions({ queryKey: advancedJobMatchingKeys.all, queryFn: fetchAdvancedJobMatchingWizardData });

// Many readers fetch or refetch the summary without naming its function; the cache knows it for the
// key itself, so such a fetch works whether or not a controller happens to be mounted.
export const registerAdvancedJobMatchingQuery = (client: QueryClient): void => {
  client.setQueryDefaults(advancedJobMatchingKeys.all, { queryFn: fetchAdvancedJobMatchingWizardData });
};
