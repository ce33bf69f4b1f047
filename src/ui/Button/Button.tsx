/*
 * Draws a pressable row of icon, caption or children, and spinner. The colours and border come
 * from buttonLook, which is told the type and state; this component adds size, corners and press
 * handling. Styles are layered from general to specific, so the caller's style has the last word
 * on the frame.
 */
import { type ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { type FontKey } from '@/theme/Fonts';
import { FontStyles } from '@/theme/FontStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { buttonLook, type ButtonType } from './buttonLooks';

export { ButtonType } from './buttonLooks';

type RadiusKey = 'xs' | 's' | 'm';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  label?: string;
  type?: ButtonType;
  fontWeight?: FontKey;
  disabled?: boolean;
  loading?: boolean;
  /**
   * True stands for 'm', radius 16; left out, the frame's own radius of 2 stays.
   */
  rounded?: true | RadiusKey;
  fluid?: boolean;
  boldedBorder?: boolean;
  autoHeight?: boolean;
  icon?: ReactNode;
  children?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
};

/** The button of the newer screens; a loading or disabled one ignores presses. */
export const Button = ({
  label,
  type = 'primary',
  fontWeight = 'Bold',
  disabled = false,
  loading = false,
  rounded,
  fluid = false,
  boldedBorder = false,
  autoHeight = false,
  icon,
  children,
  textStyles,
  textProps,
  style,
  ...touchableProps
}: ButtonProps) => {
  const { theme } = useTheme();
  // Loading counts as off for presses and for the look, but disabled is also passed on its own
  // because the success look tells the two apart.
  const isOff = disabled || loading;
  const look = buttonLook(type, theme, { isOff, disabled, boldedBorder });
  const radius = rounded === undefined ? undefined : theme.borderRadiuses[rounded === true ? 'm' : rounded];

  // The order of the props matters. A caller can replace the accessibility props through
  // touchableProps, but disabled comes after the spread, so a loading button cannot be made
  // pressable. In the caption, afterIcon follows textStyles and fixes the left margin at 4 beside
  // an icon, and a style inside textProps would replace the whole caption style.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isOff, busy: loading }}
      {...touchableProps}
      disabled={isOff}
      style={[
        styles.frame,
        look.frame,
        fluid && styles.fluid,
        radius !== undefined && { borderRadius: radius },
        autoHeight && styles.autoHeight,
        style,
      ]}
    >
      {icon}
      {children ?? (
        <Text
          style={[
            styles.caption,
            FontStyles[fontWeight].Small,
            look.caption,
            textStyles,
            icon ? styles.afterIcon : null,
          ]}
          {...textProps}
        >
          {label}
        </Text>
      )}
      {loading ? (
        <ActivityIndicator size="small" color={look.caption.color} style={styles.spinner} testID="buttonSpinner" />
      ) : null}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 2,
    width: '100%',
    padding: 8,
  },
  fluid: { width: 'auto' },
  autoHeight: { height: 'auto' },
  caption: { textAlign: 'center' },
  afterIcon: { marginLeft: 4 },
  spinner: { left: 12 },
});
