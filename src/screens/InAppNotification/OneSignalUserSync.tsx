import { useEffect } from 'react';

import { useCachedBasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { getBasicJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { sendOneSignalTags, setOneSignalExternalUserId } from '@/services/push';
import { oneSignalTagsOf } from './oneSignalTags';

/**
 * Tells OneSignal who the user is and tags her, at every new profile record (each profile fetch
 * makes one) and every change of the wizard state. The logout, not this widget, forgets her.
 */
export const OneSignalUserSync = () => {
  const profile = useAppSelector(getUserProfileObject);
  const wizardFlag = useAppSelector(getBasicJobMatchingWizardInProgress);
  // Only what the start-up prefetch left in the cache; never fetched from here.
  const { data: summary } = useCachedBasicJobMatchingSummary();
  const wizardInProgress = Boolean(wizardFlag) || (summary != null && summary.meta.currentStep !== -1);

  useEffect(() => {
    if (!profile) return;
    setOneSignalExternalUserId(profile.uuid);
    sendOneSignalTags(oneSignalTagsOf(profile, wizardInProgress));
  }, [profile, wizardInProgress]);

  return null;
};
