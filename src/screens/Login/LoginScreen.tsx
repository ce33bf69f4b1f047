/*
 * Sends the entered address for a check through the store and routes by the answer: a taken
 * address leads to the password step, a free one to registration. Submitting only dispatches the
 * check; the navigation happens later, when the stored answer changes, and that answer is cleared
 * once it has been used.
 */
import { useEffect } from 'react';

import { Screens } from '@/navigation/Screens';
import { navigate, swap } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { clearEmailAvailable, handleCheckEmailAction } from '@/redux/profile/actions';
import { getEmail, getEmailAvailable } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { isValidEmail } from '@/utils/input/isValidEmail';
import { EmailStepScreen } from '../Auth/EmailStepScreen';
import { updateRememberedEmail } from '../Auth/rememberMeStorage';
import { useRememberedEmail } from '../Auth/useRememberedEmail';

/** Login, step 1: the e-mail address, and whether an account uses it. */
export const LoginScreen = () => {
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const emailAvailable = useAppSelector(getEmailAvailable);
  const [rememberMe, setRememberMe] = useRememberedEmail();
  const canSubmit = isValidEmail(email);

  // Also runs on mount, so the first event carries the initial value and not a toggle by the
  // candidate.
  useEffect(() => {
    trackEvent('SING_IN_REMEMBER_ME_TOGGLER_CHANGE', { rememberMe });
  }, [rememberMe]);

  const switchToRegistration = () => {
    swap(Screens.LOGIN_SCREEN, Screens.REGISTER_SCREEN);
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_FLOW_CHANGE, email);
  };

  // False means an account already uses the address, true that it is free; an unset value matches
  // neither branch. The remembered address is updated here, once the check has answered, not while
  // it is being typed.
  useOnValueChange(emailAvailable, (available) => {
    if (available === false) {
      navigate(Screens.LOGIN_PASSWORD_SCREEN);
      void updateRememberedEmail(rememberMe, email);
      // Without this reset, a second check with the same answer after going back would be no
      // change and would not navigate.
      dispatch(clearEmailAvailable());
      void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_EMAIL_COMPLETED, email);
    } else if (available === true) {
      switchToRegistration();
      void updateRememberedEmail(rememberMe, email);
      dispatch(clearEmailAvailable());
    }
  });

  const submit = () => {
    if (canSubmit) dispatch(handleCheckEmailAction(email));
    trackEvent('SIGN_IN_EMAIL_ADDRESS_ENTERED', { withEmail: email });
  };

  return (
    <EmailStepScreen
      texts="loginScreen"
      testIDs={{ screen: 'loginScreen', switchLink: 'loginToRegisterLink', submit: 'loginEmailSubmit' }}
      canSubmit={canSubmit}
      onSubmit={submit}
      onSwitchFlow={switchToRegistration}
      rememberMe={rememberMe}
      onRememberMeChange={setRememberMe}
    />
  );
};
