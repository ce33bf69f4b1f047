import { useQuery } from '@tanstack/react-query';

import { ApiQueries } from '../api/queryKeys';
import { getAdvancedJobMatchingWizardDisplay, getBasicJobMatchingWizardInProgress } from '../redux/app/selectors';
import { fetchBasicJobMatchingWizardData } from '../redux/basicJobMatchingWizard/api';
import { useAppSelector } from '../redux/hooks';
import { getUserProfileObject } from '../redux/profile/selectors';
import { chooseAuthenticatedVariant, type AuthenticatedVariant } from './chooseAuthenticatedVariant';

// Reads only what others put in the cache (the start-up prefetch, the wizard itself): never fetches.
export const useAuthenticatedVariant = (): AuthenticatedVariant => {
  const profile = useAppSelector(getUserProfileObject);
  const wizardFlag = useAppSelector(getBasicJobMatchingWizardInProgress);
  const showAdvancedWizard = useAppSelector(getAdvancedJobMatchingWizardDisplay);
  const { data: summary } = useQuery({
    queryKey: [ApiQueries.BasicJobMatching],
    queryFn: fetchBasicJobMatchingWizardData,
    enabled: false,
  });
  return chooseAuthenticatedVariant({
    profile,
    wizardFlag: Boolean(wizardFlag),
    cachedWizardStep: summary?.meta.currentStep,
    showAdvancedWizard: Boolean(showAdvancedWizard),
  });
};
