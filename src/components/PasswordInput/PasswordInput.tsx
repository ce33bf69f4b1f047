/*
 * Wraps `Input` and owns a single piece of state, whether the text is shown. The value and its
 * change handler stay with the caller and pass straight through. Pressing the toggle flips the
 * state, which drives both the button's label and `secureTextEntry`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { color } from '../Input/color';
import { Input, type InputProps } from '../Input/Input';
import { TextAction } from '../TextAction/TextAction';

/**
 * Accepts the props of `Input`, but a caller's `secureTextEntry` or `endIcon` has no effect: both
 * are set after the spread.
 */
export type PasswordInputProps = InputProps & {
  /** Shows the forgot-password link, which leads wherever the screen says. */
  onForgotPassword?: () => void;
};

/** An `Input` with hidden text, a show/hide button and the forgot-password link. */
export const PasswordInput = ({
  onForgotPassword,
  maxLength = 200,
  isSuccess = false,
  help,
  manualBlur,
  testID,
  ...inputProps
}: PasswordInputProps) => {
  const { t } = useTranslation();
  // Starts hidden on each mount and changes only through the toggle, so emptying the field does
  // not hide the text again.
  const [shown, setShown] = useState(false);

  // `help` and `manualBlur` are taken out of the rest props because the label's colour depends on
  // them as well as the field.
  const toggle = (
    <Pressable testID="passwordInputToggle" onPress={() => setShown((value) => !value)} style={styles.toggle}>
      <LegacyText weight="bold" style={styles.toggleText} color={color(help, manualBlur)}>
        {shown ? t('passwordInput.hide') : t('passwordInput.show')}
      </LegacyText>
    </Pressable>
  );

  return (
    <View>
      <Input
        {...inputProps}
        maxLength={maxLength}
        isSuccess={isSuccess}
        testID={testID}
        manualBlur={manualBlur}
        help={help}
        secureTextEntry={!shown}
        endIcon={toggle}
      />
      {onForgotPassword ? (
        <TextAction testID="forgotPasswordLink" label={t('passwordInput.forgotPassword')} onPress={onForgotPassword} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  toggle: { marginLeft: 8 },
  toggleText: { fontSize: 12 },
});
