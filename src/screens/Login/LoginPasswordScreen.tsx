/*
 * Renders the password step and hands the login itself to the store. The e-mail address, the
 * loading flag and the last login error come from the store, while the typed password is held in
 * this component's state. Submitting dispatches the login action with both values; a failure comes
 * back as a changed error in the store, and the handler here turns it into a message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleLoginAction } from '@/redux/profile/actions';
import { getEmail, getLoginFormLoading, getUserLoginError } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { showToast } from '@/services/toast/showToast';
import { Text } from '@/ui/Text/Text';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { loginFailureToast } from './loginFailureToast';

/** Login, step 2: the password; success is the root navigator's business. */
export const LoginPasswordScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const email = useAppSelector(getEmail);
  const loading = useAppSelector(getLoginFormLoading);
  const loginError = useAppSelector(getUserLoginError);
  const [password, setPassword] = useState('');

  // The dispatched login is not awaited, so its failure is picked up here from the store's error
  // value. An error reset to an empty value is a change as well, hence the early return.
  useOnValueChange(loginError, (failure) => {
    if (!failure) return;
    const toast = loginFailureToast(failure);
    // A failure of kind 'toast' brings its own title and text keys; one of any other kind goes
    // unchanged to the shared error handler.
    if (toast.kind === 'toast') showToast(t(toast.titleKey), t(toast.textKey), 'danger');
    else handleError(failure);
  });

  // Runs from both the footer button and the keyboard's submit key.
  const submit = () => {
    Keyboard.dismiss();
    dispatch(handleLoginAction(email, password));
    // Logged as soon as the action is dispatched, whatever the outcome of the login turns out to
    // be.
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_PASSWORD_STEP_COMPLETED, email);
  };

  return (
    <AuthScreen
      testID="loginPasswordScreen"
      title={t('LoginAndRegistration:loginPasswordScreen.title')}
      subtitle={t('LoginAndRegistration:loginPasswordScreen.subtitle')}
      loading={loading}
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:loginPasswordScreen.submitButtonLabel')}
          submitButtonPress={submit}
          testID="loginPasswordSubmit"
        />
      }
    >
      <PasswordInput
        testID="passwordInput"
        label={t('LoginAndRegistration:loginPasswordScreen.passwordInputLabel')}
        placeholder="****"
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        autoFocus
        manualBlur
        autoBlur
        autoComplete="current-password"
      />
      <View style={styles.forgot}>
        <Text
          fontSize="XXSmall"
          fontWeight="Medium"
          textDecorationLine="underline"
          onPress={() => navigate(Screens.FORGOT_PASSWORD)}
          testID="forgotPasswordLink"
        >
          {t('LoginAndRegistration:loginPasswordScreen.forgotPasswordLink')}
        </Text>
      </View>
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  forgot: { marginTop: 8 },
});
