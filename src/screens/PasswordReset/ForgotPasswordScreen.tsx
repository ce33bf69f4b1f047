/*
 * Takes an e-mail address, asks the store to have a reset e-mail sent and moves on to the code
 * step. Submitting only dispatches an action; the outcome comes back through the profile selectors
 * as data or error. Two change hooks watch these values and either lead on or report the failure.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Input } from '@/components/Input/Input';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleForgotPasswordAction } from '@/redux/profile/actions';
import {
  getEmail,
  getForgotPasswordData,
  getForgotPasswordError,
  getForgotPasswordLoading,
} from '@/redux/profile/selectors';
import { showAlert } from '@/services/alert/showAlert';
import { Button } from '@/ui/Button/Button';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { isValidEmail } from '@/utils/input/isValidEmail';
import { forgotPasswordFailureLeadsOn } from './forgotPasswordOutcome';

/** Asks for the reset e-mail; the code from it is typed on the next panel. */
export const ForgotPasswordScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const formEmail = useAppSelector(getEmail);
  const data = useAppSelector(getForgotPasswordData);
  const error = useAppSelector(getForgotPasswordError);
  const loading = useAppSelector(getForgotPasswordLoading);
  // The address from the sign-in form is only the starting value; edits here stay in this screen
  // and are not written back to the store.
  const [email, setEmail] = useState(formEmail);

  // Shared by success and by the failures that count as one. The address travels along as a
  // parameter because the code step needs it to confirm the code and to ask for another.
  const leadOn = () => {
    showAlert(t('forgotPasswordSent.alertTitle'), t('forgotPasswordSent.alertMessage', { email }), [
      { text: t('forgotPasswordSent.alertOk') },
    ]);
    navigate(Screens.VERIFICATION_EMAIL_CODE, { email });
  };

  // The stored outcome is cleared again later, which is a change as well; the check keeps that
  // from leading on a second time.
  useOnValueChange(data, (value) => {
    if (value) leadOn();
  });
  useOnValueChange(error, (failure) => {
    if (!failure) return;
    // Some failures lead on just like a success. A missing answer or a 503 does not: the user
    // stays here and sees the error.
    if (forgotPasswordFailureLeadsOn(failure)) leadOn();
    else handleError(failure);
  });

  // Nothing is awaited here, as the result arrives through the two hooks above.
  const submit = () => dispatch(handleForgotPasswordAction(email));

  return (
    <OverlayScreen
      onClose={back}
      testID="forgotPasswordScreen"
      title={t('forgotPassword.header')}
      subtitle={t('forgotPassword.subheader')}
      loading={loading}
      footer={
        <Button
          rounded
          label={t('forgotPassword.next')}
          disabled={!isValidEmail(email)}
          onPress={submit}
          testID="forgotPasswordSubmit"
        />
      }
    >
      <Input
        testID="forgotPasswordEmailInput"
        label={t('mailOverlay.emailLabel')}
        placeholder={t('mailOverlay.emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
        clearFunction={() => setEmail('')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
    </OverlayScreen>
  );
};
