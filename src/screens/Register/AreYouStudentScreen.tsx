/*
 * Asks whether the user is a student and branches the registration on the answer. Both buttons go
 * through one function, which navigates, stores the answer in the profile state and reports it to
 * two analytics services. The layout component draws the page; only the texts, the picture and the
 * buttons are chosen here.
 */
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getEmail } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { Button } from '@/ui/Button/Button';
import { StudentQuestionLayout } from './StudentQuestionLayout';

/** Registration, step 2: only students can work through the agency. */
export const AreYouStudentScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);

  // A yes leads to the e-mail code step and stores true; a no leads to the not-a-student screen
  // and stores false. The answer is stored in both cases, so a user who comes back and answers
  // differently overwrites the earlier value.
  const answer = (isStudent: boolean) => {
    navigate(isStudent ? Screens.CODE_ACCOUNT_CONFIRM_SCREEN : Screens.NOT_STUDENT_SCREEN);
    dispatch(handleAuthFieldChangeAction(isStudent, 'isStudent'));
    // Not awaited, so analytics cannot hold up the step. The e-mail goes into this event; the one
    // below carries just the answer.
    void fbAnalytics.logRegistrationOrLoginEvent(
      isStudent
        ? RegistrationOrLoginEvents.REGISTRATION_STUDENT_STATUS_CONFIRMED
        : RegistrationOrLoginEvents.REGISTRATION_STUDENT_STATUS_REJECTED,
      email,
    );
    trackEvent('SIGN_UP_ARE_YOU_STUDENT', { isStudent });
  };

  return (
    <StudentQuestionLayout
      testID="areYouStudentScreen"
      backgroundColor="backgroundSecondary"
      illustration="welcomeSlide1"
      title={t('LoginAndRegistration:isStudentScreen.title')}
      subtitle={t('LoginAndRegistration:isStudentScreen.subtitle')}
      buttons={
        <>
          <Button
            rounded
            label={t('LoginAndRegistration:isStudentScreen.ctaButtonLabel')}
            onPress={() => answer(true)}
            testID="isStudentYes"
          />
          <Button
            rounded
            type="warning"
            label={t('LoginAndRegistration:isStudentScreen.rejectButtonLabel')}
            onPress={() => answer(false)}
            testID="isStudentNo"
          />
        </>
      }
    />
  );
};
