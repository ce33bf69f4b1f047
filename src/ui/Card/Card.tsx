/*
 * Wraps its children in a rounded surface and picks one of three forms: a flat View without
 * onPress, a raised View when disabled, and a raised TouchableOpacity otherwise. The caller's
 * style is applied last in each form, so it can override the background and the shadow.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

export type CardProps = {
  onPress?: () => void;
  disabled?: boolean;
  shadowOpacity?: number;
  elevation?: number;
  inactiveShadowOpacity?: number;
  inactiveElevation?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The raised surface of the older screens: raised only when it can be pressed. */
export const Card = ({
  onPress,
  disabled = false,
  shadowOpacity = 0.05,
  elevation = 1,
  inactiveShadowOpacity = 0,
  inactiveElevation = 0,
  style,
  testID,
  children,
}: CardProps) => {
  // Without onPress the inactive shadow values apply and disabled makes no difference.
  if (!onPress) {
    return (
      <View
        style={[styles.card, { shadowOpacity: inactiveShadowOpacity, elevation: inactiveElevation }, style]}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  const raised = [styles.card, { shadowOpacity, elevation }, style];
  // Disabled, the card itself no longer takes presses; what it holds keeps working.
  if (disabled) {
    return (
      <View style={raised} testID={testID}>
        {children}
      </View>
    );
  }
  // Switching disabled swaps a View for this element, so React mounts the children anew and their
  // local state starts over.
  return (
    <TouchableOpacity style={raised} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.neutralVeryLight,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
  },
});
