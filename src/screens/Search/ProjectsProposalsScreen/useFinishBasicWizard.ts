import { useCallback } from 'react';

import { setBasicJobMatchingWizardInProgressAction } from '../../../redux/app/actions';
import { useAppDispatch, useAppSelector } from '../../../redux/hooks';
import { getUserProfileObject } from '../../../redux/profile/selectors';
import { BjmTypes } from '../../../services/analytics/eventTypes';
import { fbAnalytics } from '../../../services/analytics/fbAnalytics';

/**
 * Ends the basic job-matching wizard: the job-search start event for a profile with an e-mail, then
 * the app flag that lets the logged-in stack leave the wizard. The answers were saved by its steps.
 */
export const useFinishBasicWizard = () => {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfileObject);
  return useCallback(() => {
    if (profile?.email) {
      void fbAnalytics.logBjmEvent(
        BjmTypes.BJM_JOB_SEARCH_START,
        profile.id,
        profile.uuid,
        profile.email,
        profile.status,
      );
    }
    dispatch(setBasicJobMatchingWizardInProgressAction(false));
  }, [dispatch, profile]);
};
