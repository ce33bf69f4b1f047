import { useFocusEffect } from '@react-navigation/native';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queriesOptions } from '@/api/queryKeys';

// At every focus each entry is asked for, and only one whose copy is absent or older than 30 s is sent;
// nothing waits for the others, and failures reach the error callbacks of the mounted queries.
export type FocusQuery = { queryKey: QueryKey; queryFn: () => Promise<unknown> };

export const useProfileFocusFetch = (queries: () => FocusQuery[]) => {
  const client = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      for (const query of queries()) {
        client.fetchQuery({ ...query, staleTime: queriesOptions.staleTime }).catch(() => undefined);
      }
    }, [client, queries]),
  );
};
