/*
 * Ends the sign-up for someone who is not a student: a question-style page whose single button
 * resets the navigation to the welcome screen and then reports the press.
 */
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/Screens';
import { reset } from '@/navigation/service/navigationService';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { Button } from '@/ui/Button/Button';
import { StudentQuestionLayout } from './StudentQuestionLayout';

/** The dead end for users who are not students: back to the welcome screen. */
export const NotStudentScreen = () => {
  const { t } = useTranslation();
  const backToWelcome = () => {
    // The reset replaces the whole stack with one route, and index 0 points at that route. A plain
    // navigate could leave the sign-up steps underneath, reachable by going back.
    reset(0, [{ name: Screens.WELCOME_SCREEN }]);
    trackEvent('SIGN_UP_ARE_YOU_STUDENT_BACK_BUTTON_PRESS');
  };
  return (
    <StudentQuestionLayout
      testID="notStudentScreen"
      backgroundColor="primaryAccent"
      illustration="welcomeSignUpIlustration"
      title={t('LoginAndRegistration:notStudentScreen.title')}
      subtitle={t('LoginAndRegistration:notStudentScreen.subtitle')}
      buttons={
        <Button
          rounded
          type="primary"
          label={t('LoginAndRegistration:notStudentScreen.backButtonLabel')}
          onPress={backToWelcome}
          testID="notStudentBackButton"
        />
      }
    />
  );
};
