/*
 * Collects the e-mail address and the acceptance of the legal texts, then asks the backend whether
 * the address is still free. Submitting only dispatches the check; the answer arrives later as a
 * store value, and the handler watching that value decides where to go. A free address leads on
 * through registration, a taken one to the password step of the login. Either answer also updates
 * the remembered address and is then cleared from the store.
 */
import { useEffect, useState } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DescriptionSwitch } from '@/components/DescriptionSwitch/DescriptionSwitch';
import { Screens } from '@/navigation/Screens';
import { navigate, swap } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { clearEmailAvailable, handleCheckEmailAction } from '@/redux/profile/actions';
import { getEmail, getEmailAvailable } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { Text } from '@/ui/Text/Text';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { isValidEmail } from '@/utils/input/isValidEmail';
import { EmailStepScreen } from '../Auth/EmailStepScreen';
import { updateRememberedEmail } from '../Auth/rememberMeStorage';
import { useRememberedEmail } from '../Auth/useRememberedEmail';
import { useTrackRegistrationOrLoginEvent } from '../Auth/useTrackRegistrationOrLoginEvent';

/** Registration, step 1: the e-mail address and the acceptance of the legal texts. */
export const RegisterScreen = () => {
  const dispatch = useAppDispatch();
  const { trackRegistrationOrLoginEvent } = useTrackRegistrationOrLoginEvent();
  const email = useAppSelector(getEmail);
  const emailAvailable = useAppSelector(getEmailAvailable);
  const [rememberMe, setRememberMe] = useRememberedEmail();
  const [accepted, setAccepted] = useState(false);
  const canSubmit = isValidEmail(email) && accepted;

  // An effect also runs after the first render, so the starting value is reported as well as each
  // later change.
  useEffect(() => {
    trackEvent('SIGN_UP_REMEMBER_ME_TOGGLER_CHANGE', { rememberMe });
  }, [rememberMe]);

  // Acceptance starts as false whenever the screen is mounted, so the opening state is reported
  // once as a constant.
  useEffect(() => {
    trackEvent('SIGN_UP_PRIVACY_POLICY_IS_ON', { isOn: false });
  }, []);

  useOnValueChange(emailAvailable, (available) => {
    // Null means that there is no answer. It has to leave before the branch below, where it would
    // pass for a taken address and open the login.
    if (available === null) return;
    if (available) {
      navigate(Screens.ARE_YOU_A_STUDENT_SCREEN);
      void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_EMAIL_COMPLETED, email);
    } else {
      navigate(Screens.LOGIN_PASSWORD_SCREEN);
      void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_FLOW_CHANGE, email);
    }
    void updateRememberedEmail(rememberMe, email);
    // The answer is used up here. Left in the store, a second check with the same result would not
    // change the value, and the user would stay on this screen.
    dispatch(clearEmailAvailable());
  });

  const submit = () => {
    // The guard is repeated here so that no control of the e-mail step can start a check before
    // the address is valid and the terms are accepted.
    if (canSubmit) dispatch(handleCheckEmailAction(email));
    trackEvent('SIGN_UP_EMAIL_ADDRESS_ENTERED', { withEmail: email });
  };

  // Reported with the same event as a taken address, since both move the user from registration to
  // login.
  const switchToLogin = () => {
    swap(Screens.REGISTER_SCREEN, Screens.LOGIN_SCREEN);
    void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_FLOW_CHANGE, email);
  };

  // The keys privacy and tos must match the tag names in the translated text, which supplies the
  // words inside each link. That lets every language place the links where its sentence needs
  // them.
  const acceptance = (
    <Text fontWeight="Regular" fontSize="XSmall" color="dark">
      <Trans
        i18nKey="LoginAndRegistration:registerScreen.tosAndPrivacyAcceptanceText"
        components={{
          privacy: (
            <Text
              fontWeight="Bold"
              fontSize="XSmall"
              color="dark"
              onPress={() => navigate(Screens.PRIVACY)}
              testID="privacyLink"
            />
          ),
          tos: (
            <Text
              fontWeight="Bold"
              fontSize="XSmall"
              color="dark"
              onPress={() => navigate(Screens.TERMS_OF_SERVICE)}
              testID="tosLink"
            />
          ),
        }}
      />
    </Text>
  );

  return (
    <EmailStepScreen
      texts="registerScreen"
      testIDs={{ screen: 'registerScreen', switchLink: 'registerToLoginLink', submit: 'registerEmailSubmit' }}
      canSubmit={canSubmit}
      onSubmit={submit}
      onSwitchFlow={switchToLogin}
      rememberMe={rememberMe}
      onRememberMeChange={setRememberMe}
      rememberMeStyle={styles.rememberMe}
    >
      <DescriptionSwitch value={accepted} onChange={setAccepted} description={acceptance} testID="acceptTermsSwitch" />
    </EmailStepScreen>
  );
};

const styles = StyleSheet.create({
  rememberMe: { marginBottom: 8 },
});
