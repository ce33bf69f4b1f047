import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ApiQueries, queryKeyFactory } from '../queryKeys';
import { profileProgressQuery } from './useGetProfileProgress';

const advancedJobMatchingKey = queryKeyFactory(ApiQueries.AdvancedJobMatching).all;

/**
 * A flag the screen sets after a successful save: when the screen then closes, the profile progress
 * and the advanced job-matching summary are fetched again (whatever their age), without waiting.
 * The summary's fetch function is the one its controller registered for the key.
 */
export const useRefreshProfileProgressOnLeave = () => {
  const client = useQueryClient();
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (!saved.current) return;
      client.fetchQuery({ ...profileProgressQuery(), staleTime: 0 }).catch(() => undefined);
      client.refetchQueries({ queryKey: advancedJobMatchingKey }).catch(() => undefined);
    },
    [client],
  );
  return saved;
};
