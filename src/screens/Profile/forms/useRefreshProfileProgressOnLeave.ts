import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type MutableRefObject } from 'react';

import { profileProgressKeys } from '../../../api/profileProgress/useGetProfileProgress';
import { advancedJobMatchingKeys } from '../../../redux/advancedJobMatchingWizard/summaryQuery';

/**
 * A flag a form screen sets after a successful save: leaving the screen then refetches the profile
 * progress and the advanced job-matching steps, so the completion bar and the checklist show the change.
 */
export const useRefreshProfileProgressOnLeave = (): MutableRefObject<boolean> => {
  const client = useQueryClient();
  const saved = useRef(false);
  useEffect(
    () => () => {
      if (!saved.current) return;
      void client.refetchQueries({ queryKey: profileProgressKeys.all });
      void client.refetchQueries({ queryKey: advancedJobMatchingKeys.all });
    },
    [client],
  );
  return saved;
};
