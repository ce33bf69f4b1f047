import { useMemo } from 'react';

import { useGetProjectsRejectionReasons } from '@/api/projects/projectQueries';
import { sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';

/**
 * The reasons for the cards, and their load for a sheet opened before they came or after they failed.
 * The load is one value while nothing about it changes, so the cards are not drawn again for it.
 */
export const useRejectionReasonsForCards = () => {
  const { data, error, isError, fetchStatus, errorUpdateCount, refetch } = useGetProjectsRejectionReasons();
  const load = useMemo(
    () => sourceOfQuery({ data, error, isError, fetchStatus, errorUpdateCount, refetch }),
    [data, error, isError, fetchStatus, errorUpdateCount, refetch],
  );
  return { reasons: data ?? undefined, load };
};
