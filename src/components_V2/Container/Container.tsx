/*
 * Stacks the main content and an optional footer inside a KeyboardAvoidingView. The content fills
 * the free height, and the footer follows it inside the same wrapper, so both move when the
 * keyboard opens.
 */
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type CommonColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { StickyFooterContainer } from './StickyFooterContainer';

export type ContainerProps = Omit<KeyboardAvoidingViewProps, 'children'> & {
  children?: ReactNode;
  stickyFooter?: ReactNode;
  backgroundColor?: CommonColorKey;
  mainContentStyles?: StyleProp<ViewStyle>;
};

/** The frame of the newer screens: content out of the keyboard's way, the sticky footer rising with it. */
const ContainerBase = ({
  children,
  stickyFooter,
  backgroundColor = 'white',
  mainContentStyles,
  ...wrapperProps
}: ContainerProps) => {
  const { theme } = useTheme();
  const background = { backgroundColor: theme.commonColors[backgroundColor] };
  // The order of props matters: wrapperProps come after behavior and testID so a caller can
  // replace them, while style is merged separately so the caller's style adds to the fill and
  // background.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      testID="containerWrapper"
      {...wrapperProps}
      style={[styles.fill, background, wrapperProps.style]}
    >
      <View style={[styles.fill, background, mainContentStyles]} testID="containerMain">
        {children}
      </View>
      {stickyFooter}
    </KeyboardAvoidingView>
  );
};

/**
 * Lets callers write Container.StickyFooterContainer with a single import.
 */
export const Container = Object.assign(ContainerBase, { StickyFooterContainer });

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
