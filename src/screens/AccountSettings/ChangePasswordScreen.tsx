/*
 * Shows a form with three password fields and dispatches the password change. The typed text and
 * the notes at the fields are local state, while progress, answer and failure come from the
 * profile's changePassword operation in the store. Saving only dispatches; the outcome comes back
 * through the two useOneTickResult callbacks, one for the answer and one for the failure. A wrong
 * current password is marked at its own field, and other failures go to the shared error handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleChangePasswordAction } from '@/redux/profile/actions';
import { type RootState } from '@/redux/rootState';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { showToast } from '@/services/toast/showToast';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { validatePassword } from '@/utils/input/validatePassword';
import { isWrongCurrentPassword } from './passwordChangeFailure';

/**
 * These selectors stand outside the component so that each render passes the same functions to the
 * hooks.
 */
const getChangePassword = (state: RootState) => state.profile.changePassword;
const getChangePasswordData = (state: RootState) => getChangePassword(state).data;
const getChangePasswordError = (state: RootState) => getChangePassword(state).error;

/** The rule check runs when the new password's field is left; the pair must match exactly. */
export const canSavePassword = (
  online: boolean,
  current: string,
  next: string,
  repeated: string,
  message: string | null,
) => online && current !== '' && next !== '' && message === null && repeated === next;

export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const result = useAppSelector(getChangePassword);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  // Holds the broken password rule as text, which is shown as help at the new password's field and
  // blocks saving. It is null while no rule is known to be broken, which includes the time before
  // the field is first left.
  const [message, setMessage] = useState<string | null>(null);
  // Set when the backend refuses the current password, and cleared by typing in that field or by
  // the next save.
  const [currentWrong, setCurrentWrong] = useState(false);

  // The fields are emptied only once the change went through: a refused change keeps what was typed.
  useOneTickResult(getChangePasswordData, () => {
    handleSuccess(t('changePassword.passwordChangedSuccess'));
    // Emptying the fields also turns saving off again, since canSavePassword needs a current and a
    // new password.
    setCurrent('');
    setNext('');
    setRepeated('');
  });
  useOneTickResult(getChangePasswordError, (failure) => {
    // The early return keeps the two ways of reporting apart, so a failure is announced either by
    // the shared handler or by the toast below, not by both.
    if (!isWrongCurrentPassword(failure)) {
      handleError(failure);
      return;
    }
    setCurrentWrong(true);
    showToast(t('errors.ups'), t('changePassword.currentPasswordWrong'), 'danger');
  });

  // For example, with "Old1Pass" as current, "New1Pass" as new and "New1pass" as repeated, the
  // first checks pass but the last comparison fails on the capital letter, so saving stays
  // disabled.
  const enabled = canSavePassword(true, current, next, repeated, message);
  const save = () => {
    // The header button is disabled as well, but the check here makes sure that a call to save
    // with an incomplete form dispatches nothing.
    if (!enabled) return;
    // The old note goes before the new attempt starts; if the password is refused again, the error
    // callback sets it anew.
    setCurrentWrong(false);
    dispatch(handleChangePasswordAction(current, next, repeated));
  };

  return (
    <ScreenStates offline={<NoInternetPlaceholder />}>
      <View style={styles.fill} testID="changePasswordScreen">
        <SaveHeader
          title={t('changePassword.header')}
          description={t('changePassword.subheader')}
          onSave={save}
          saveDisabled={!enabled}
        >
          <View style={styles.form}>
            <PasswordInput
              testID="currentPasswordInput"
              label={t('changePassword.currentPassword')}
              placeholder={t('changePassword.currentPassword')}
              value={current}
              onChangeText={(text) => {
                setCurrent(text);
                setCurrentWrong(false);
              }}
              help={currentWrong ? t('changePassword.currentPasswordWrong') : undefined}
              manualBlur
              autoBlur
            />
            <PasswordInput
              testID="newPasswordInput"
              label={t('changePassword.newPassword')}
              placeholder={t('changePassword.newPassword')}
              value={next}
              onChangeText={setNext}
              onBlur={() => setMessage(next === '' ? null : validatePassword(next))}
              help={message ?? undefined}
              manualBlur
              autoBlur
            />
            <PasswordInput
              testID="repeatPasswordInput"
              label={t('changePassword.againNewPassword')}
              placeholder={t('changePassword.againNewPassword')}
              value={repeated}
              onChangeText={setRepeated}
              manualBlur
              autoBlur
            />
          </View>
        </SaveHeader>
        <FullScreenLoader visible={Boolean(result.loading)} />
      </View>
    </ScreenStates>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 20, gap: 25, paddingBottom: 40 },
});
