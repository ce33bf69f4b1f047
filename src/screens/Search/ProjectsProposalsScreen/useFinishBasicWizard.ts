import { useCallback } from 'react';

import { useBasicJobMatchingRun } from '@/screens/BasicJobMatchingWizard/useBasicJobMatchingWizard';
import { BjmTypes } from '@/services/analytics/eventTypes';

/**
 * Ends the basic job-matching wizard: the job-search start event, then the app flag that lets the
 * logged-in stack leave the wizard. The answers were saved by its steps.
 */
export const useFinishBasicWizard = () => {
  const { logEvent, closeBjm } = useBasicJobMatchingRun();
  return useCallback(() => {
    logEvent(BjmTypes.BJM_JOB_SEARCH_START);
    closeBjm();
  }, [closeBjm, logEvent]);
};
