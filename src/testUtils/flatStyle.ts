/*
 * Flattens nested style arrays into one object, later entries winning, and gives an empty object
 * without a style.
 */
import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/**
 * Keeping the image `overflow` would narrow the type to the values images accept.
 */
type AnyStyle = TextStyle & ViewStyle & Omit<ImageStyle, 'overflow'>;

/** The flattened style a rendered element carries. */
export const flatStyle = (element: ReactTestInstance): AnyStyle =>
  StyleSheet.flatten((element.props as { style?: StyleProp<AnyStyle> }).style) ?? {};
