import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = TextStyle & ViewStyle & Omit<ImageStyle, 'overflow'>;

/** The flattened style a rendered element carries. */
export const flatStyle = (element: ReactTestInstance): AnyStyle =>
  StyleSheet.flatten((element.props as { style?: StyleProp<AnyStyle> }).style) ?? {};
