/*
 * Draws a padded frame around footer content, with an optional line on top. The background is
 * looked up in the active theme at each render, while padding and border colour come from the
 * light theme once, when the module loads.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type BottomSheetFooterContainerProps = {
  border?: boolean;
  backgroundColor?: CommonColorKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a sheet's footer buttons. */
export const BottomSheetFooterContainer = ({
  border = false,
  backgroundColor = 'white',
  style,
  children,
}: BottomSheetFooterContainerProps) => {
  const { theme } = useTheme();
  // The caller's `style` stands last in the array, so it overrides the padding, background and
  // border set before it.
  return (
    <View
      style={[
        styles.footer,
        { backgroundColor: theme.commonColors[backgroundColor] },
        border ? styles.border : styles.noBorder,
        style,
      ]}
      testID="bottomSheetFooterContainer"
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { padding: lightTheme.spacings.m },
  border: { borderTopWidth: 1, borderTopColor: lightTheme.commonColors.whiteGray },
  noBorder: { borderTopWidth: 0 },
});
