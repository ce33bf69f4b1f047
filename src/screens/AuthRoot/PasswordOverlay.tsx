/*
 * Takes the password for the address already held in the store and dispatches the login with both.
 * The password stays in local state until it is submitted, while the loading flag and any failure
 * come back through the store. Failures are shown as a toast or passed to the shared error
 * handler; the panel itself does not navigate after a successful login.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleLoginAction } from '@/redux/profile/actions';
import { getEmail, getLoginFormLoading, getUserLoginError } from '@/redux/profile/selectors';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { showToast } from '@/services/toast/showToast';
import { Button } from '@/ui/Button/Button';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useTrackRegistrationOrLoginEvent } from '../Auth/useTrackRegistrationOrLoginEvent';
import { loginFailureToast } from '../Login/loginFailureToast';

/** The older password panel of the login. */
export const PasswordOverlay = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { trackRegistrationOrLoginEvent } = useTrackRegistrationOrLoginEvent();
  const email = useAppSelector(getEmail);
  const loading = useAppSelector(getLoginFormLoading);
  const loginError = useAppSelector(getUserLoginError);
  const [password, setPassword] = useState('');

  // Reacts to a change of the stored failure, not to the dispatch, since the login's outcome
  // arrives later. An emptied failure is ignored, so resetting it shows nothing.
  useOnValueChange(loginError, (failure) => {
    if (!failure) return;
    const toast = loginFailureToast(failure);
    // Only the deleted-user notice has its own words here; everything else goes to the shared handler.
    if (toast.kind === 'toast' && toast.titleKey === 'profile.userDeletedTitle') {
      showToast(t(toast.titleKey), t(toast.textKey), 'danger');
    } else handleError(failure);
  });

  // The event records that the password step was submitted, not that the login succeeded: it is
  // sent right after the dispatch, without waiting for the outcome.
  const submit = () => {
    dispatch(handleLoginAction(email, password));
    void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_PASSWORD_STEP_COMPLETED, email);
  };

  // Only an empty password disables the button; a single space is enough to enable it, as the text
  // is not trimmed.
  return (
    <OverlayScreen
      onClose={back}
      testID="passwordOverlay"
      title={t('passwordOverlay.header')}
      subtitle={t('passwordOverlay.subheader')}
      loading={loading}
      footer={
        <Button
          rounded
          label={t('passwordOverlay.done')}
          disabled={password === ''}
          onPress={submit}
          testID="passwordOverlayDone"
        />
      }
    >
      <PasswordInput
        testID="passwordOverlayInput"
        label={t('passwordOverlay.passwordLabel')}
        placeholder={t('passwordOverlay.passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        onForgotPassword={() => navigate(Screens.FORGOT_PASSWORD)}
      />
    </OverlayScreen>
  );
};
