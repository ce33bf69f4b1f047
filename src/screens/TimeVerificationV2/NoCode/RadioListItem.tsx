/*
 * Draws a radio button inside a bordered container, passing its props through and taking disabled
 * out only because the container needs it too, for its faded look.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButton, type RadioButtonProps } from '@/components_V2/RadioButton/RadioButton';
import { lightTheme } from '@/theme/theme';

/** A bordered row around a radio button, as the reasons list shows it. */
export const RadioListItem = ({ disabled, ...radio }: RadioButtonProps) => (
  <View style={[styles.container, disabled ? styles.disabled : null]}>
    <RadioButton {...radio} disabled={disabled} containerStyle={styles.radio} />
  </View>
);

/**
 * The disabled style comes second in the array, so its background replaces the container's; the
 * padding sits on the radio button, not the border box.
 */
const styles = StyleSheet.create({
  container: {
    borderWidth: 2,
    borderColor: lightTheme.commonColors.primaryDark,
    borderRadius: lightTheme.borderRadiuses.s,
    marginBottom: lightTheme.spacings.s,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
  disabled: { opacity: 0.5, backgroundColor: lightTheme.commonColors.white },
  radio: { padding: lightTheme.spacings.m },
});
