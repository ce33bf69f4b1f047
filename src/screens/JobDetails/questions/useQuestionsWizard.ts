import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { publishedJobKey } from '@/api/jobs/jobQueries';
import { useBooleanState } from '../useBooleanState';

/**
 * The job screens' side of the profile questions wizard: whether it shows, and the refetch of the job
 * that brings the answers saved in it into `dynamicFields`, so the next apply press goes on.
 */
export const useQuestionsWizard = (jobUuid: string) => {
  const queryClient = useQueryClient();
  const { value: visible, setTrue: open, setFalse: hide } = useBooleanState(false);
  const refetchJob = useCallback(
    () => void queryClient.refetchQueries({ queryKey: publishedJobKey(jobUuid) }),
    [queryClient, jobUuid],
  );
  // Closing without finishing: whatever pages were saved show up in the job again.
  const close = useCallback(() => {
    refetchJob();
    hide();
  }, [refetchJob, hide]);
  return { visible, open, hide, close, refetchJob };
};
