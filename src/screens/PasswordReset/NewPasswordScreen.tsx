/*
 * Lets the user choose a new password and sends it with the reset token from the route. The typed
 * text is checked on each render, which drives both the help line and the button. The request runs
 * through the store: submit dispatches, and the change hooks react to the stored data or error by
 * opening the final panel or by showing a message.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type OverlayHandle } from '@/components/Overlay/Overlay';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleResetPasswordAction } from '@/redux/profile/actions';
import { getResetPasswordData, getResetPasswordError, getResetPasswordLoading } from '@/redux/profile/selectors';
import { showToast } from '@/services/toast/showToast';
import { Button } from '@/ui/Button/Button';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useOnScreenFocus } from '@/utils/hooks/useScreenFocus';
import { validatePassword } from '@/utils/input/validatePassword';

export type NewPasswordParams = { token?: string };

/**
 * The failure has an unknown shape, so each level is read optionally: null, or an error without a
 * response, simply gives false. Only the exact title counts.
 */
const isExpiredLink = (failure: unknown): boolean =>
  (failure as { response?: { data?: { error?: { title?: unknown } } } } | null)?.response?.data?.error?.title ===
  'invalid token';

/** The new password, set with the token from the reset code or from the e-mail's link. */
export const NewPasswordScreen = ({ route }: { route?: { params?: NewPasswordParams } }) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const overlay = useRef<OverlayHandle>(null);
  const data = useAppSelector(getResetPasswordData);
  const error = useAppSelector(getResetPasswordError);
  const loading = useAppSelector(getResetPasswordLoading);
  const [password, setPassword] = useState('');
  // An empty field has no problem to show, so the user is not greeted with a complaint. That is
  // why acceptable tests for the empty text separately: 'abcdefgh' shows the missing number or
  // symbol, 'Abcdefg1' enables the button.
  const problem = password ? validatePassword(password) : null;
  const acceptable = password !== '' && problem === null;
  const token = route?.params?.token ?? '';

  // Puts the panel back to its first snap point whenever the screen gains focus, also on a return
  // from a later step.
  useOnScreenFocus(() => overlay.current?.snapTo(0));
  // The store clears the outcome afterwards; the empty value must not navigate again.
  useOnValueChange(data, (value) => {
    if (value) navigate(Screens.RESET_PASSWORD_DONE);
  });
  useOnValueChange(error, (failure) => {
    if (!failure) return;
    // An expired link gets its own text, since the remedy is a new e-mail and not another try;
    // other failures go to the shared handler.
    if (isExpiredLink(failure)) showToast(t('errors.internal'), t('newPassword.expiredLink'), 'danger');
    else handleError(failure);
  });

  const submit = () => dispatch(handleResetPasswordAction(token, password));

  return (
    <OverlayScreen
      onClose={back}
      testID="newPasswordScreen"
      getRef={overlay}
      title={t('newPassword.header')}
      subtitle={t('newPassword.subheader')}
      loading={loading}
      footer={
        <Button
          rounded
          label={t('newPassword.done')}
          disabled={!acceptable}
          onPress={submit}
          testID="newPasswordSubmit"
        />
      }
    >
      <PasswordInput
        testID="newPasswordInput"
        label={t('newPassword.passwordInputLabel')}
        placeholder={t('newPassword.passwordInputPlaceholder')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        help={problem ?? undefined}
        autoComplete="new-password"
      />
    </OverlayScreen>
  );
};
