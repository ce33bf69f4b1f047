/*
 * Collects the birth date and opens the phone number step. The date lives in the Redux profile
 * form, while the age verdict is local state that the picker reports through a callback. The
 * footer button combines the two, and pressing it navigates first and then sends the analytics
 * events.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getBirthDate, getEmail } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { BirthdatePicker } from './BirthdatePicker';
import { useClearOnRemove } from './useClearOnRemove';

/** Registration, step 6: the birth date of a candidate at least 16 years old. */
export const RegisterBirthdateScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const dateOfBirth = useAppSelector(getBirthDate);
  // Starts as false, so before the picker has reported anything it is the empty date alone that
  // keeps the button disabled.
  const [underAge, setUnderAge] = useState(false);
  useClearOnRemove({ dateOfBirth: '' });

  // Has no check of its own and relies on the disabled footer button, its one caller here. Another
  // way to trigger it would need the same condition in front.
  const next = () => {
    navigate(Screens.REGISTER_PHONE_NUMBER_SCREEN);
    // The promise is deliberately not awaited, so the next step opens without waiting for
    // analytics.
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_BIRTHDAY_STEP_COMPLETED, email);
    trackEvent('SIGN_UP_DOB_CONFIRMED');
  };

  return (
    <AuthScreen
      testID="registerBirthdateScreen"
      title={t('LoginAndRegistration:birthDateScreen.title')}
      subtitle={t('LoginAndRegistration:birthDateScreen.subtitle')}
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:birthDateScreen.ctaButtonLabel')}
          submitButtonDisabled={underAge || dateOfBirth === ''}
          submitButtonPress={next}
          testID="registerBirthdateSubmit"
        />
      }
    >
      <BirthdatePicker
        birthdate={dateOfBirth}
        onBirthdateChange={(date) => dispatch(handleAuthFieldChangeAction(date, 'dateOfBirth'))}
        onErrorChange={setUnderAge}
      />
    </AuthScreen>
  );
};
