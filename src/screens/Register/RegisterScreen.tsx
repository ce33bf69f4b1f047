import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '../../api/errors/useErrorHandler';
import { DescriptionSwitch } from '../../components/DescriptionSwitch/DescriptionSwitch';
import { Text } from '../../components_V2/Text/Text';
import { Screens } from '../../navigation/Screens';
import { navigate } from '../../navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';
import { clearEmailAvailable, handleAuthFieldChangeAction, handleCheckEmailAction } from '../../redux/profile/actions';
import { getAuthFormError, getEmail, getEmailAvailable, getLoginFormLoading } from '../../redux/profile/selectors';
import { useTrackRegistrationOrLoginEvent } from '../../redux/profile/useTrackRegistrationOrLoginEvent';
import { RegistrationOrLoginEvents } from '../../services/analytics/RegistrationOrLoginEvents';
import { trackEvent } from '../../services/analytics/amplitudeAnalytics';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { EmailField } from '../Auth/EmailField';
import { isValidEmail } from '../Auth/isValidEmail';
import { updateRememberedEmail } from '../Auth/rememberMeStorage';
import { SubtitleWithLink } from '../Auth/SubtitleWithLink';
import { swapAuthRoute } from '../Auth/swapAuthRoute';
import { useOnValueChange } from '../Auth/useOnValueChange';
import { useRememberedEmail } from '../Auth/useRememberedEmail';
import { useIsScreenFocused } from '../Auth/useScreenFocus';

/** Registration, step 1: the e-mail address and the acceptance of the legal texts. */
export const RegisterScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const handleError = useErrorHandler();
  const focused = useIsScreenFocused();
  const { trackRegistrationOrLoginEvent } = useTrackRegistrationOrLoginEvent();
  const email = useAppSelector(getEmail);
  const loading = useAppSelector(getLoginFormLoading);
  const emailAvailable = useAppSelector(getEmailAvailable);
  const formError = useAppSelector(getAuthFormError);
  const [rememberMe, setRememberMe] = useRememberedEmail();
  const [accepted, setAccepted] = useState(false);
  const canSubmit = isValidEmail(email) && accepted;

  useEffect(() => {
    trackEvent('SIGN_UP_REMEMBER_ME_TOGGLER_CHANGE', { rememberMe });
  }, [rememberMe]);

  useEffect(() => {
    trackEvent('SIGN_UP_PRIVACY_POLICY_IS_ON', { isOn: false });
  }, []);

  useOnValueChange(emailAvailable, (available) => {
    if (available === null) return;
    if (available) {
      navigate(Screens.ARE_YOU_A_STUDENT_SCREEN);
      void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_EMAIL_COMPLETED, email);
    } else {
      navigate(Screens.LOGIN_PASSWORD_SCREEN);
      void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_FLOW_CHANGE, email);
    }
    void updateRememberedEmail(rememberMe, email);
    dispatch(clearEmailAvailable());
  });

  useOnValueChange(formError, (failure) => {
    if (failure && focused) handleError(failure);
  });

  const submit = () => {
    if (canSubmit) dispatch(handleCheckEmailAction(email));
    trackEvent('SIGN_UP_EMAIL_ADDRESS_ENTERED', { withEmail: email });
  };

  const switchToLogin = () => {
    navigation?.dispatch((state) =>
      CommonActions.reset(swapAuthRoute(state, Screens.REGISTER_SCREEN, Screens.LOGIN_SCREEN)),
    );
    void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_FLOW_CHANGE, email);
  };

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
    <AuthScreen
      testID="registerScreen"
      title={t('LoginAndRegistration:registerScreen.title')}
      subtitle={
        <SubtitleWithLink
          text={t('LoginAndRegistration:registerScreen.subtitle')}
          linkLabel={t('LoginAndRegistration:registerScreen.subtitleButtonLabel')}
          onLinkPress={switchToLogin}
          linkTestID="registerToLoginLink"
        />
      }
      loading={loading}
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:registerScreen.ctaButtonLabel')}
          submitButtonDisabled={!canSubmit}
          submitButtonPress={submit}
          testID="registerEmailSubmit"
        />
      }
    >
      <View style={styles.field}>
        <EmailField
          label={t('LoginAndRegistration:registerScreen.emailInputLabel')}
          value={email}
          onChange={(text) => dispatch(handleAuthFieldChangeAction(text.toLowerCase(), 'email'))}
          onSubmit={submit}
        />
      </View>
      <DescriptionSwitch
        value={rememberMe}
        onChange={setRememberMe}
        description={t('LoginAndRegistration:registerScreen.rememberMe')}
        style={styles.rememberMe}
        testID="rememberMeSwitch"
      />
      <DescriptionSwitch value={accepted} onChange={setAccepted} description={acceptance} testID="acceptTermsSwitch" />
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  rememberMe: { marginBottom: 8 },
});

export default RegisterScreen;
