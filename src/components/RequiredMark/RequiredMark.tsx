/*
 * Draws a star centred in a small filled circle, with the caller's style applied last so that it
 * can position or override the badge.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { badgeOrange } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type RequiredMarkProps = { style?: StyleProp<ViewStyle> };

/** The orange star badge of a required field. */
export const RequiredMark = ({ style }: RequiredMarkProps) => (
  <View testID="requiredMark" style={[styles.circle, style]}>
    <LegacyText style={styles.star}>*</LegacyText>
  </View>
);

/**
 * A radius of 10, half of the 20-point side, makes the circle; `top: 2` shifts the star down
 * without affecting the layout.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: badgeOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { top: 2 },
});
