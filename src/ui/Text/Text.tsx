/*
 * Turns theme keys into a platform text in two steps: the outer component fills in defaults for
 * the look, the inner one looks the keys up in the current theme and draws. Other properties pass
 * through both steps untouched.
 */
import { type ReactNode } from 'react';
import { type StyleProp, Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { type FontKey, type FontSizeKey } from '@/theme/Fonts';
import { type FontColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type TextProps = Omit<RNTextProps, 'style'> & {
  fontWeight?: FontKey;
  fontSize?: FontSizeKey;
  color?: FontColorKey;
  textAlign?: 'left' | 'right' | 'center';
  textDecorationLine?: 'none' | 'underline';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The five look properties lose their optional mark here, so the theme lookups below are not
 * handed undefined; everything else stays as optional as before.
 */
export type StyledTextProps = Required<
  Pick<TextProps, 'fontWeight' | 'fontSize' | 'color' | 'textAlign' | 'textDecorationLine'>
> &
  Omit<TextProps, 'fontWeight' | 'fontSize' | 'color' | 'textAlign' | 'textDecorationLine'>;

/** Maps the theme keys to a platform text style; `style` is laid over it. */
const StyledText = ({
  fontWeight,
  fontSize,
  color,
  textAlign,
  textDecorationLine,
  style,
  children,
  ...rest
}: StyledTextProps) => {
  const { theme } = useTheme();
  // The weight key selects a font family and sets no fontWeight, so each weight is a face of its
  // own.
  const themed: TextStyle = {
    textAlign,
    color: theme.fontColors[color],
    fontFamily: theme.fonts[fontWeight],
    fontSize: theme.fontSizes[fontSize],
    textDecorationLine,
  };
  // The caller's style comes after the themed one, so on a conflict such as color the caller wins.
  return (
    <RNText {...rest} style={[themed, style]}>
      {children}
    </RNText>
  );
};

/** Text of the newer widgets: every look is a combination of theme keys; `style` is laid over them. */
export const Text = ({
  fontWeight = 'Regular',
  fontSize = 'Small',
  color = 'primary',
  textAlign = 'left',
  textDecorationLine = 'none',
  ...rest
}: TextProps) => (
  <StyledText
    fontWeight={fontWeight}
    fontSize={fontSize}
    color={color}
    textAlign={textAlign}
    textDecorationLine={textDecorationLine}
    {...rest}
  />
);
