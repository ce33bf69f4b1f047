/*
 * Renders one line of text under a field, grey unless `hasError` turns it red, and exports the
 * text metrics behind it.
 */
import { StyleSheet } from 'react-native';

import { Colors, grayText } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type HelpTextProps = { text?: string; hasError?: boolean };

/** The line under a field: its error, or its description in grey. */
export const HelpText = ({ text, hasError }: HelpTextProps) => (
  <LegacyText testID="helpText" style={[styles.text, hasError && styles.error]}>
    {text}
  </LegacyText>
);

/**
 * Carries no colour, so each user adds its own; Input spreads it into its help style as well.
 */
export const helpTextStyle = {
  ...FontWeight('Nunito', 'bold'),
  fontSize: 12,
  lineHeight: 18,
  marginTop: 5,
  alignSelf: 'flex-start',
} as const;

const styles = StyleSheet.create({
  text: { ...helpTextStyle, color: grayText },
  error: { color: Colors.danger },
});
