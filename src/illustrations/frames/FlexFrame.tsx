import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  centred: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The caller's style comes last, so a wrapper's flex or alignment replaces ours.
export const FlexFrame = ({ centred, style, children }: Props) => (
  <View style={[centred ? centredStyles.container : plainStyles.container, style]}>{children}</View>
);

const centredStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

const plainStyles = StyleSheet.create({
  container: { flex: 1 },
});
