import { useStartUserTutorialMutation } from '@/api/tutorials/tutorialQueries';
import { TRIGGERED_TUTORIALS } from '@/api/tutorials/types';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';

const CODE = TRIGGERED_TUTORIALS.FIRST_JOB_ONBOARDING;

/**
 * Asks the backend whether the first-job tutorial is due; a failed ask counts as "no" (the
 * mutation has shown its own toast) so the confirmation's follow-up goes on.
 */
export const useFirstJobTutorialStart = () => {
  const mutation = useStartUserTutorialMutation();
  const isDue = async (): Promise<boolean> => {
    try {
      // The backend's answer is taken as it comes: any true value starts the tutorial.
      return Boolean((await mutation.mutateAsync({ tutorialCode: CODE })).shouldStartTutorial);
    } catch {
      return false;
    }
  };
  return { isDue, isPending: mutation.isPending };
};

/** Opens the tutorial flow, which resets to the booked details with these params when it ends. */
export const openFirstJobTutorial = (exitScreenParams: object, location: string) => {
  navigate(Screens.TUTORIALS_FLOW_STACK_SCREEN, {
    tutorialCode: CODE,
    exitScreen: Screens.BOOKED_DETAILS,
    exitScreenParams,
  });
  trackEvent('TUTORIAL_TRIGGERED', { tutorialCode: CODE, location });
};
