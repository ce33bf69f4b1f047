/*
 * Draws text for a named size type, with a face chosen by family and weight. The style array runs
 * from general to specific: alignment, face, type and default colour come first, then the caller's
 * style, then the color prop. A caller can therefore override the defaults through style, but not
 * a color given as a prop.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text as RNText, type TextStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fontSizes } from '@/theme/fontSizes';
import { type FontFamilyName, FontWeight, type LegacyFontWeight } from '@/theme/FontWeight';

export type LegacyTextType =
  'header' | 'subheader' | 'small-subheader' | 'small-header' | 'regular' | 'medium' | 'small' | 'extra-small';

export type LegacyTextProps = {
  type?: LegacyTextType;
  weight?: LegacyFontWeight;
  fontFamily?: FontFamilyName;
  align?: 'left' | 'right' | 'center';
  /**
   * An empty string counts as not given, so the style's or the default colour stays.
   */
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

/** Text of the older screens: named size types and free weights; `color` wins over every style. */
export const LegacyText = ({
  type = 'regular',
  weight = 'regular',
  fontFamily = 'Nunito',
  align = 'left',
  color,
  style,
  numberOfLines,
  testID,
  children,
}: LegacyTextProps) => (
  <RNText
    numberOfLines={numberOfLines}
    testID={testID}
    style={[
      { textAlign: align },
      FontWeight(fontFamily, weight),
      typeStyles[type] ?? typeStyles.regular,
      styles.defaultColor,
      style,
      color ? { color } : undefined,
    ]}
  >
    {children}
  </RNText>
);

const styles = StyleSheet.create({
  defaultColor: { color: Colors.primaryDark },
});

/**
 * Typed by plain string so that an unknown type can be looked up; it gives undefined and the text
 * falls back to regular.
 */
const typeStyles: Record<string, TextStyle> = StyleSheet.create({
  header: { fontSize: fontSizes.header },
  subheader: { fontSize: fontSizes.subheader },
  'small-subheader': { fontSize: fontSizes.smallSubheader },
  'small-header': { fontSize: fontSizes.smallHeader },
  regular: { fontSize: fontSizes.regular },
  medium: { fontSize: fontSizes.medium },
  small: { fontSize: fontSizes.small, lineHeight: 16 },
  'extra-small': { fontSize: fontSizes.extraSmall },
});
