/*
 * Pads its children and draws a line above them, adding the device's bottom inset to the lower
 * padding.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme/theme';

export type StickyFooterContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of a screen's main buttons at the bottom edge, clear of the home indicator. */
export const StickyFooterContainer = ({
  children,
  style,
  testID = 'stickyFooterContainer',
}: StickyFooterContainerProps) => {
  // The more specific paddingBottom wins over the padding in the style sheet. With a spacing of 8,
  // an inset of 34 gives 42, and an inset of 0 gives 8.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.containerFooterContainer, { paddingBottom: lightTheme.spacings.s + bottom }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  containerFooterContainer: {
    padding: lightTheme.spacings.m,
    borderTopWidth: 1,
    borderTopColor: lightTheme.commonColors.whiteGray,
  },
});
