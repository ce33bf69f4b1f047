import { useEffect, useRef } from 'react';

import { useCachedBasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { useGetPendingUserTutorial } from '@/api/tutorials/tutorialQueries';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useIsUpdateRequired } from '@/navigation/useRequiredVersion';
import { getAppLoaded, getBasicJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';

export const REPROMPT_DELAY_MS = 1000;

/**
 * Offers the candidate's pending tutorial once per app run, a second after she is in the app proper:
 * loaded, not forced to update, signed in and past the basic job-matching wizard.
 */
export const TutorialReprompt = () => {
  const appLoaded = Boolean(useAppSelector(getAppLoaded));
  const updateForced = useIsUpdateRequired();
  const hasProfile = Boolean(useAppSelector(getUserProfileObject));
  const wizardFlag = Boolean(useAppSelector(getBasicJobMatchingWizardInProgress));
  // Read from the cache only: the start-up and the wizard fetch the summary.
  const { data: summary } = useCachedBasicJobMatchingSummary();
  const cachedStep = summary?.meta.currentStep;
  const wizardInProgress = wizardFlag || (cachedStep !== undefined && cachedStep !== null && cachedStep !== -1);
  const { data: pending } = useGetPendingUserTutorial({ enabled: hasProfile && !wizardFlag });
  const inApp = hasProfile && !wizardInProgress;
  const fired = useRef(false);

  useEffect(() => {
    if (!appLoaded || updateForced || !inApp || !pending || fired.current) return undefined;
    const timer = setTimeout(() => {
      fired.current = true;
      navigate(Screens.TUTORIALS_FLOW_STACK_SCREEN, {
        tutorialCode: pending.code,
        tutorialName: pending.tutorialName,
        exitScreen: Screens.APP,
        exitScreenParams: { screen: Screens.SEARCH },
      });
      trackEvent('TUTORIAL_REPROMPTED', { tutorialCode: pending.code });
    }, REPROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [appLoaded, updateForced, inApp, pending]);

  return null;
};
