/*
 * Gathers the profile, two wizard flags and the cached wizard step, and leaves the decision itself
 * to chooseAuthenticatedVariant. The component using it renders again when a value it reads
 * changes.
 */
import { useCachedBasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { getAdvancedJobMatchingWizardDisplay, getBasicJobMatchingWizardInProgress } from '../redux/app/selectors';
import { useAppSelector } from '../redux/hooks';
import { getUserProfileObject } from '../redux/profile/selectors';
import { type AuthenticatedVariant, chooseAuthenticatedVariant } from './chooseAuthenticatedVariant';

// Reads only what others put in the cache (the start-up prefetch, the wizard itself): never fetches.
export const useAuthenticatedVariant = (): AuthenticatedVariant => {
  const profile = useAppSelector(getUserProfileObject);
  const wizardFlag = useAppSelector(getBasicJobMatchingWizardInProgress);
  const showAdvancedWizard = useAppSelector(getAdvancedJobMatchingWizardDisplay);
  const { data: summary } = useCachedBasicJobMatchingSummary();
  // Until the cache holds a summary the step goes in as undefined, while a flag that is not set
  // counts as false.
  return chooseAuthenticatedVariant({
    profile,
    wizardFlag: Boolean(wizardFlag),
    cachedWizardStep: summary?.meta.currentStep,
    showAdvancedWizard: Boolean(showAdvancedWizard),
  });
};
