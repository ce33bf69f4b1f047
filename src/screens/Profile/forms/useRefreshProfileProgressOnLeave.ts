import { useQueryClient } from '@tanstack/react-query';
import { type MutableRefObject, useEffect, useRef } from 'react';

import { carryRefreshOverPageLeave, refreshProfileProgress } from '@/api/profileProgress/profileRefresh';

/**
 * A flag a form screen sets after a successful save: leaving the screen then refetches the profile
 * progress and the advanced job-matching summary, so the completion bar, the checklist, the wizard's
 * menu and the "profile incomplete" offers show the change, whichever screen comes next. A browser
 * page that goes with the screen leaves the refetch to the tab's next page.
 */
export const useRefreshProfileProgressOnLeave = (): MutableRefObject<boolean> => {
  const client = useQueryClient();
  const saved = useRef(false);
  useEffect(() => carryRefreshOverPageLeave(saved), []);
  useEffect(
    () => () => {
      if (saved.current) refreshProfileProgress(client);
    },
    [client],
  );
  return saved;
};
