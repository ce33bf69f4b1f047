/*
 * Lets the candidate choose a password and opens the name step once it is accepted. The text is
 * held in the Redux profile form and feeds both the validator, which alone decides whether to
 * continue, and the checklist, which only informs. The button and the keyboard's submit key share
 * one handler.
 */
import { useTranslation } from 'react-i18next';

import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getEmail, getPassword } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { validatePassword } from '@/utils/input/validatePassword';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { PasswordChecklist } from './PasswordChecklist';
import { useClearOnRemove } from './useClearOnRemove';

/** Registration, step 4: the account's password. */
export const RegisterPasswordScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const password = useAppSelector(getPassword);
  // The validator answers null for a password it accepts; any other result keeps the step closed.
  // This one flag drives the footer button, the field's success look and the guard in the handler,
  // so the three cannot disagree.
  const acceptable = validatePassword(password) === null;
  useClearOnRemove({ password: '' });

  const next = () => {
    // Keyboard submit reaches this handler even while the footer button is disabled, so a refused
    // password has to be stopped here.
    if (!acceptable) return;
    navigate(Screens.REGISTER_NAME_SCREEN);
    // Sent after the navigation and not awaited, so logging does not hold up the next step. Only
    // the e-mail goes along, not the password.
    void fbAnalytics.logRegistrationOrLoginEvent(
      RegistrationOrLoginEvents.REGISTRATION_PASSWORD_CREATION_STEP_COMPLETED,
      email,
    );
    trackEvent('SIGN_UP_PASSWORD_ENTERED');
  };

  return (
    <AuthScreen
      testID="registerPasswordScreen"
      title={t('LoginAndRegistration:registerPasswordScreen.title')}
      subtitle={t('LoginAndRegistration:registerPasswordScreen.subtitle')}
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:registerPasswordScreen.ctaButtonLabel')}
          submitButtonDisabled={!acceptable}
          submitButtonPress={next}
          testID="registerPasswordSubmit"
        />
      }
    >
      <PasswordInput
        testID="passwordInput"
        label={t('LoginAndRegistration:registerPasswordScreen.passwordInputLabel')}
        placeholder="****"
        value={password}
        onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'password'))}
        onSubmitEditing={next}
        isSuccess={acceptable}
        autoFocus
        manualBlur
        autoBlur
        autoComplete="new-password"
      />
      <PasswordChecklist password={password} />
    </AuthScreen>
  );
};
