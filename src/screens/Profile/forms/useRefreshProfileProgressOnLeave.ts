import { useQueryClient } from '@tanstack/react-query';
import { type MutableRefObject, useEffect, useRef } from 'react';

import { advancedJobMatchingQuery } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { profileProgressQuery } from '@/api/profileProgress/profileProgressQueries';

/**
 * A flag a form screen sets after a successful save: leaving the screen then refetches the profile
 * progress and the advanced job-matching summary, so the completion bar, the checklist, the wizard's
 * menu and the "profile incomplete" offers show the change.
 */
export const useRefreshProfileProgressOnLeave = (): MutableRefObject<boolean> => {
  const client = useQueryClient();
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (!saved.current) return;
      // Fetched, not refetched: a refetch skips a key whose readers all hold it with fetching
      // disabled, as every reader of the summary does. A failure reaches the readers' own handlers.
      client.fetchQuery({ ...profileProgressQuery(), staleTime: 0 }).catch(() => undefined);
      client.fetchQuery({ ...advancedJobMatchingQuery(), staleTime: 0 }).catch(() => undefined);
    },
    [client],
  );
  return saved;
};
