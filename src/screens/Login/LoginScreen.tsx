import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '../../api/errors/useErrorHandler';
import { DescriptionSwitch } from '../../components/DescriptionSwitch/DescriptionSwitch';
import { Screens } from '../../navigation/Screens';
import { navigate } from '../../navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';
import { clearEmailAvailable, handleAuthFieldChangeAction, handleCheckEmailAction } from '../../redux/profile/actions';
import { getAuthFormError, getEmail, getEmailAvailable, getLoginFormLoading } from '../../redux/profile/selectors';
import { RegistrationOrLoginEvents } from '../../services/analytics/RegistrationOrLoginEvents';
import { fbAnalytics } from '../../services/analytics/fbAnalytics';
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

/** Login, step 1: the e-mail address, and whether an account uses it. */
export const LoginScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const handleError = useErrorHandler();
  const focused = useIsScreenFocused();
  const email = useAppSelector(getEmail);
  const loading = useAppSelector(getLoginFormLoading);
  const emailAvailable = useAppSelector(getEmailAvailable);
  const formError = useAppSelector(getAuthFormError);
  const [rememberMe, setRememberMe] = useRememberedEmail();
  const canSubmit = isValidEmail(email);

  useEffect(() => {
    trackEvent('SING_IN_REMEMBER_ME_TOGGLER_CHANGE', { rememberMe });
  }, [rememberMe]);

  const switchToRegistration = () => {
    navigation?.dispatch((state) =>
      CommonActions.reset(swapAuthRoute(state, Screens.LOGIN_SCREEN, Screens.REGISTER_SCREEN)),
    );
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_FLOW_CHANGE, email);
  };

  useOnValueChange(emailAvailable, (available) => {
    if (available === false) {
      navigate(Screens.LOGIN_PASSWORD_SCREEN);
      void updateRememberedEmail(rememberMe, email);
      dispatch(clearEmailAvailable());
      void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_EMAIL_COMPLETED, email);
    } else if (available === true) {
      switchToRegistration();
      void updateRememberedEmail(rememberMe, email);
      dispatch(clearEmailAvailable());
    }
  });

  useOnValueChange(formError, (failure) => {
    if (failure && focused) handleError(failure);
  });

  const submit = () => {
    if (canSubmit) dispatch(handleCheckEmailAction(email));
    trackEvent('SIGN_IN_EMAIL_ADDRESS_ENTERED', { withEmail: email });
  };

  return (
    <AuthScreen
      testID="loginScreen"
      title={t('LoginAndRegistration:loginScreen.title')}
      subtitle={
        <SubtitleWithLink
          text={t('LoginAndRegistration:loginScreen.subtitle')}
          linkLabel={t('LoginAndRegistration:loginScreen.subtitleButtonLabel')}
          onLinkPress={switchToRegistration}
          linkTestID="loginToRegisterLink"
        />
      }
      loading={loading}
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:loginScreen.ctaButtonLabel')}
          submitButtonDisabled={!canSubmit}
          submitButtonPress={submit}
          testID="loginEmailSubmit"
        />
      }
    >
      <View style={styles.field}>
        <EmailField
          label={t('LoginAndRegistration:loginScreen.emailInputLabel')}
          value={email}
          onChange={(text) => dispatch(handleAuthFieldChangeAction(text.toLowerCase(), 'email'))}
          onSubmit={submit}
        />
      </View>
      <DescriptionSwitch
        value={rememberMe}
        onChange={setRememberMe}
        description={t('LoginAndRegistration:loginScreen.rememberMe')}
        testID="rememberMeSwitch"
      />
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});

export default LoginScreen;
