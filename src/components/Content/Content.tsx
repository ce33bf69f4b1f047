/*
 * Wraps children in a View with 24 points of side padding, which the padding property and then the
 * caller's `style` can override.
 */
import { type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type ContentProps = {
  /**
   * Compared with undefined, so 0 is respected and removes the default padding.
   */
  paddingHorizontal?: DimensionValue;
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block with the screens' side padding. */
export const Content = ({ paddingHorizontal, flex, style, children }: ContentProps) => (
  <View style={[styles.content, paddingHorizontal !== undefined && { paddingHorizontal }, flex && styles.flex, style]}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  flex: { flex: 1 },
});
