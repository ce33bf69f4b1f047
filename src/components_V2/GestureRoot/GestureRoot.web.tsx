import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// In the browser the gesture library needs no root view (its detectors skip the check there, and its
// root view is a plain view), so the root stays a view and the library loads with the first gesture
// instead of with the first screen.
export const GestureRoot = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <View style={style}>{children}</View>
);
