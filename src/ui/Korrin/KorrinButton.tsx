/*
 * Draws a themed button whose colours are given by name and looked up in the theme's COLORS. The
 * component first builds the frame style, then the content, and hands both to a TouchableOpacity
 * or, for the highlight type, a TouchableHighlight. withKorrin wraps it and supplies the theme and
 * the styles built by buttonStyles, which set the default sizes.
 */
import { isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { shadow as shadowStyle } from './colorsProps';
import { getColorByName } from './getColorByName';
import { type KorrinThemeValue } from './KorrinTheme';
import { type KorrinInjectedProps, withKorrin } from './withKorrin';

export type KorrinButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  color?: string;
  textColor?: string;
  outline?: boolean;
  borderColor?: string;
  borderWidth?: number;
  radius?: number;
  shadow?: boolean;
  opacity?: number;
  disabled?: boolean;
  loading?: boolean;
  loadingSize?: 'small' | 'large';
  loadingColor?: string;
  type?: 'fading' | 'highlight';
  underlayColor?: string;
  underlayStyle?: StyleProp<ViewStyle>;
  /**
   * Returns what to draw while the button is held down, unlike TouchableHighlight's own event of
   * the same name, which returns nothing.
   */
  onShowUnderlay?: () => ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  textTransform?: TextStyle['textTransform'];
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  children?: ReactNode;
};

type ButtonStyles = ReturnType<typeof buttonStyles>;

const buttonStyles = (theme: KorrinThemeValue) =>
  StyleSheet.create({
    frame: {
      borderRadius: theme.SIZES.BORDER_RADIUS,
      padding: 15,
      width: theme.SIZES.BUTTON_WIDTH,
      height: theme.SIZES.BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    caption: { fontSize: theme.SIZES.FONT },
    iconRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  });

const KorrinButtonBase = ({
  color = 'theme',
  textColor = 'unknown',
  outline = false,
  borderColor,
  borderWidth,
  radius,
  shadow = false,
  opacity,
  disabled = false,
  loading = false,
  loadingSize = 'small',
  loadingColor = 'theme',
  type = 'fading',
  underlayColor = 'theme',
  underlayStyle,
  onShowUnderlay,
  containerStyle,
  textTransform,
  textStyle,
  icon,
  children,
  theme,
  styles,
  ...touchable
}: KorrinButtonProps & KorrinInjectedProps<ButtonStyles>) => {
  // Changes for the highlight type alone; the fading one never sets it.
  const [underlayShown, setUnderlayShown] = useState(false);
  const byName = (name: string) => getColorByName(name, theme.COLORS);

  // 'unknown' is the default and means no colour was chosen: the caption is then 'primary' on an
  // outlined button and 'white' on a filled one.
  const captionColor = byName(textColor !== 'unknown' ? textColor : outline ? 'primary' : 'white');
  const width = borderWidth ?? theme.SIZES.BORDER_WIDTH;
  // A width of 0 counts as not set. With outline, 0 becomes 1, so an outlined button always has a
  // border; without it, 0 means no border. A width of 2 stays 2 in both cases.
  const borderSize = width !== 0 ? width : outline ? 1 : 0;
  // Later entries win, so containerStyle can override everything before it. An outlined button
  // gets no fill, and its color prop is then not used.
  const frame: StyleProp<ViewStyle> = [
    styles.frame,
    outline ? undefined : { backgroundColor: byName(color) },
    radius !== undefined ? { borderRadius: radius } : undefined,
    shadow ? shadowStyle : undefined,
    borderSize !== 0 ? { borderWidth: borderSize, borderColor: byName(borderColor ?? 'grey') } : undefined,
    containerStyle,
  ];

  // Just a plain string is wrapped in Text. Other children, a number or an array included, pass
  // through as given and take none of the caption's colour, transform or textStyle.
  const caption =
    typeof children === 'string' ? (
      <Text style={[styles.caption, { textTransform, color: captionColor }, textStyle]}>{children}</Text>
    ) : (
      children
    );
  // The spinner replaces both caption and icon. Loading changes what is drawn here, while presses
  // depend on disabled.
  const content = loading ? (
    <ActivityIndicator size={loadingSize} color={byName(loadingColor)} />
  ) : icon ? (
    <View style={styles.iconRow}>
      {caption}
      {icon}
    </View>
  ) : (
    caption
  );
  // With ?? an opacity of 0 is kept and does not fall back to the theme's.
  const activeOpacity = opacity ?? theme.SIZES.OPACITY;

  if (type === 'highlight') {
    // TouchableHighlight needs exactly one element as its child, so content that is not an
    // element, such as an array or nothing, is wrapped in a View. Its two underlay events come
    // after the spread and drive underlayShown, which adds underlayStyle and swaps in the result
    // of onShowUnderlay until the underlay hides again.
    return (
      <TouchableHighlight
        {...touchable}
        disabled={disabled}
        activeOpacity={activeOpacity}
        underlayColor={byName(underlayColor)}
        onShowUnderlay={() => setUnderlayShown(true)}
        onHideUnderlay={() => setUnderlayShown(false)}
        style={underlayShown ? [frame, underlayStyle] : frame}
      >
        {underlayShown && onShowUnderlay ? (
          onShowUnderlay()
        ) : isValidElement(content) ? (
          content
        ) : (
          <View>{content}</View>
        )}
      </TouchableHighlight>
    );
  }
  return (
    <TouchableOpacity {...touchable} disabled={disabled} activeOpacity={activeOpacity} style={frame}>
      {content}
    </TouchableOpacity>
  );
};

/** The kit's button: filled, outlined or highlight-on-press, with spinner and trailing icon. */
export const KorrinButton = withKorrin<KorrinButtonProps & KorrinInjectedProps<ButtonStyles>, ButtonStyles>(
  KorrinButtonBase,
  buttonStyles,
);
