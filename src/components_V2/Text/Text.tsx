/*
 * Wraps React Native's text so that callers choose font, size and colour by theme key. The keys
 * are looked up in the current theme on each render and the caller's `style` follows them in the
 * array, so a `color` given there beats the `color` key.
 */
import { type ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { type FontKey, type FontSizeKey } from '../../theme/Fonts';
import { useTheme } from '../../theme/ThemeProvider';
import { type FontColorKey } from '../../theme/theme';

export type TextProps = Omit<RNTextProps, 'style'> & {
  fontWeight?: FontKey;
  fontSize?: FontSizeKey;
  color?: FontColorKey;
  textAlign?: 'left' | 'right' | 'center';
  textDecorationLine?: 'none' | 'underline';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** Text of the newer widgets: every look is a combination of theme keys; `style` is laid over them. */
export const Text = ({
  fontWeight = 'Regular',
  fontSize = 'Small',
  color = 'primary',
  textAlign = 'left',
  textDecorationLine = 'none',
  style,
  children,
  ...rest
}: TextProps) => {
  const { theme } = useTheme();
  // The weight key picks a font family; no native `fontWeight` is set here.
  const themed: TextStyle = {
    textAlign,
    color: theme.fontColors[color],
    fontFamily: theme.fonts[fontWeight],
    fontSize: theme.fontSizes[fontSize],
    textDecorationLine,
  };
  return (
    <RNText {...rest} style={[themed, style]}>
      {children}
    </RNText>
  );
};

export default Text;
