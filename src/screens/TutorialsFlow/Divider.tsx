/*
 * Draws a thin horizontal rule whose colour and spacing come from the light theme.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lightTheme } from '@/theme/theme';

/**
 * Derived from the theme, so a spacing name it lacks is a type error.
 */
type SpacingKey = keyof typeof lightTheme.spacings;

/**
 * The style comes last and can override the margins.
 */
export type DividerProps = { spacing?: SpacingKey; style?: StyleProp<ViewStyle> };

/** A full-width rule with the named spacing above and below it. */
export const Divider = ({ spacing = 's', style }: DividerProps) => (
  <View style={[styles.line, { marginVertical: lightTheme.spacings[spacing] }, style]} testID="divider" />
);

const styles = StyleSheet.create({
  line: { width: '100%', borderTopWidth: 1, borderTopColor: lightTheme.commonColors.whiteGray },
});
