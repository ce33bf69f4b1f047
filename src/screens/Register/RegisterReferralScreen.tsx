/*
 * Takes an optional referral code and then sends off the registration form gathered so far. Each
 * keystroke is dispatched to the auth form in the store and comes back through a selector, so the
 * field keeps no state of its own. Submitting builds the payload from that same stored form,
 * dispatches the registration and reports the step to two analytics services. The outcome is not
 * awaited here: a loading flag and an error come back through the store.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Input } from '@/components/Input/Input';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction, handleRegisterAction } from '@/redux/profile/actions';
import { getAuthFormError, getAuthFormLoading, getReferralCode } from '@/redux/profile/selectors';
import { type RootState } from '@/redux/rootState';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useIsScreenFocused } from '@/utils/hooks/useScreenFocus';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { buildRegistrationForm } from './buildRegistrationForm';

const getAuthForm = (state: RootState) => state.profile.authForm;

/** Registration, step 10: an optional referral code, then the whole form goes to the backend. */
export const RegisterReferralScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const focused = useIsScreenFocused();
  const form = useAppSelector(getAuthForm);
  const referralCode = useAppSelector(getReferralCode) ?? '';
  const loading = useAppSelector(getAuthFormLoading);
  const formError = useAppSelector(getAuthFormError);
  // Skipping changes the button and the analytics event, not the submission: the form is sent
  // either way. A missing code and '' both count as skipping, while a single blank counts as a
  // code because nothing is trimmed.
  const skipping = referralCode === '';

  // The error sits in the shared store, so this screen can see it change while it is mounted
  // behind another one. The focus check leaves such an error to the screen in front.
  useOnValueChange(formError, (failure) => {
    if (failure && focused) handleError(failure);
  });

  const submit = () => {
    Keyboard.dismiss();
    dispatch(handleRegisterAction(buildRegistrationForm(form)));
    // These events record the press, not a finished registration: nothing above is awaited, so
    // they go out whatever the backend answers.
    void fbAnalytics.logRegistrationOrLoginEvent(
      RegistrationOrLoginEvents.REGISTRATION_REFERRAL_STEP_COMPLETED,
      form.email,
    );
    if (skipping) trackEvent('SIGN_UP_REFERRAL_CODE_SKIP');
    else trackEvent('SIGN_UP_REFERRAL_CODE_ENTERED', { withCode: referralCode });
  };

  return (
    <AuthScreen
      testID="registerReferralScreen"
      title={t('LoginAndRegistration:referralScreen.title')}
      subtitle={t('LoginAndRegistration:referralScreen.subtitle')}
      smallTop
      loading={loading}
      footer={
        <AuthFooter
          submitButtonType={skipping ? 'action' : 'primary'}
          submitButtonLabel={
            skipping
              ? t('LoginAndRegistration:referralScreen.skipButtonLabel')
              : t('LoginAndRegistration:referralScreen.ctaButtonLabel')
          }
          submitButtonPress={submit}
          testID="registerReferralSubmit"
        />
      }
    >
      <Input
        testID="referralCodeInput"
        label={t('LoginAndRegistration:referralScreen.inputLabel')}
        placeholder={t('LoginAndRegistration:referralScreen.inputPlaceholder')}
        value={referralCode}
        onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'referralCode'))}
        onSubmitEditing={submit}
        autoCapitalize="none"
        autoCorrect={false}
        noEndIcon
        autoFocus
        manualBlur
        autoBlur
      />
    </AuthScreen>
  );
};
