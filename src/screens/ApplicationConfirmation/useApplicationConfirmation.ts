import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import {
  advancedJobMatchingQuery,
  useAdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { queriesOptions } from '@/api/queryKeys';
import { Screens } from '@/navigation/Screens';
import { navigate, popToTop } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { updateOnboardedUsers } from '@/redux/onboarding/onboardedUsers';
import { getUserProfileObject } from '@/redux/profile/selectors';

/** A summary that names a current step means the wizard, and so the profile, is unfinished. */
const isProfileIncomplete = (summary: { meta?: { currentStep?: unknown } } | undefined): boolean =>
  !!summary?.meta?.currentStep;

/**
 * What the "application received" screens share: the job-matching summary (fetched again on every
 * focus, so a return from the wizard shows the new state), the one-time offer to complete the profile,
 * and the press that leads on to the wizard, the onboarding carousel or away.
 */
export const useApplicationConfirmation = (leave: () => void) => {
  const client = useQueryClient();
  const user = useAppSelector(getUserProfileObject);
  const summary = useAdvancedJobMatchingSummary({ enabled: false });
  const [offerStillOpen, setOfferStillOpen] = useState(true);

  useFocusEffect(
    useCallback(() => {
      void client
        .fetchQuery({ ...advancedJobMatchingQuery(), staleTime: queriesOptions.staleTime })
        .catch(() => undefined);
    }, [client]),
  );

  const offerCompletion = offerStillOpen && isProfileIncomplete(summary.data);

  const openWizard = () => {
    navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE);
    setOfferStillOpen(false);
  };

  const press = async () => {
    if (offerCompletion) {
      openWizard();
      return;
    }
    // A stored list this app did not write is left as it is and read as empty: the carousel is not due.
    const carouselDue = await updateOnboardedUsers(user?.email).catch(() => false);
    if (carouselDue) {
      popToTop();
      navigate(Screens.ONBOARDING);
    } else {
      leave();
    }
  };

  return { offerCompletion, loading: summary.isFetching && summary.data === undefined, press, openWizard, user };
};
