/*
 * Frames a picker's own control and derives the whole look from props, holding no state. Error is
 * not a prop of its own: a help text switches it on, and that one value drives the border, the
 * label colour and the help line. In the style arrays later entries win, so error beats focus, and
 * focus beats the disabled label colour.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { HelpText } from '../HelpText/HelpText';
import { InfoIconTooltip } from '../InfoIconTooltip/InfoIconTooltip';

export type BasePickerProps = {
  label?: string;
  /**
   * The error message; giving one turns on the error look.
   */
  help?: string;
  /**
   * Neutral hint, hidden while there is an error message.
   */
  description?: string;
  info?: string;
  /**
   * Either this or `info` is enough to show the info icon.
   */
  infoModal?: ReactNode;
  focused?: boolean;
  disabled?: boolean;
  children?: ReactNode;
};

/** The framed box shared by the pickers: label across the top border, state border, help line. */
export const BasePicker = ({
  label,
  help,
  description,
  info,
  infoModal,
  focused,
  disabled,
  children,
}: BasePickerProps) => {
  const hasError = Boolean(help);
  // With help "Required" and description "Optional", only "Required" is shown, as an error;
  // without help, "Optional" appears in the normal look.
  const helpText = help || description;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View testID="basePickerBox" style={[styles.box, focused && styles.boxFocused, hasError && styles.boxError]}>
          {children}
          {label ? (
            <LegacyText
              type="small"
              numberOfLines={1}
              style={[
                styles.label,
                disabled && styles.labelDisabled,
                focused && styles.labelFocused,
                hasError && styles.labelError,
              ]}
            >
              {label}
            </LegacyText>
          ) : null}
        </View>
        {info || infoModal ? <InfoIconTooltip content={infoModal} text={info} /> : null}
      </View>
      {helpText ? <HelpText text={helpText} hasError={hasError} /> : null}
    </View>
  );
};

/**
 * The label's lower edge sits at 75% of the 55-high box, roughly 41 points up, so the text
 * straddles the top border and its background covers the line.
 */
const styles = StyleSheet.create({
  column: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 55,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.neutralLight,
    backgroundColor: Colors.neutralVeryLight,
    justifyContent: 'center',
  },
  boxFocused: { borderWidth: 2, borderColor: Colors.primaryDark },
  boxError: { borderWidth: 2, borderColor: Colors.danger },
  label: {
    ...FontWeight('Nunito', 'regular'),
    fontWeight: '700',
    fontSize: 14,
    lineHeight: undefined,
    color: Colors.primaryDark,
    backgroundColor: Colors.inputBg,
    paddingVertical: 2,
    paddingHorizontal: 8,
    position: 'absolute',
    left: 15,
    bottom: '75%',
    maxWidth: '95%',
    zIndex: 1,
  },
  labelDisabled: { color: Colors.neutral },
  labelFocused: { color: Colors.primaryDark },
  labelError: { color: Colors.danger },
});
