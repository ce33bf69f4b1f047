/*
 * Builds a text entry inside a bordered box, with optional icons, a password toggle, a label and
 * help text. withKorrin supplies the theme and the styles that inputStyles makes from it; the
 * component then assembles box, label and help nodes and places them in one of two layouts. The
 * only state is whether the entry is hidden, which the toggle flips and both the entry and the
 * toggle's picture read. Props the component does not name itself go straight to the TextInput.
 */
import { type ReactNode, type Ref, useState } from 'react';
import {
  I18nManager,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getColorByName } from './getColorByName';
import { KorrinIcon } from './KorrinIcon';
import { type KorrinThemeValue } from './KorrinTheme';
import { type KorrinInjectedProps, withKorrin } from './withKorrin';

/**
 * In an icon slot a string is a glyph string for KorrinIcon; in label or help it is plain text.
 * Other nodes are drawn as they are.
 */
type Slot = string | ReactNode;

/**
 * The three omitted props are declared again below: style goes to the box rather than the entry,
 * and the two colours accept palette names.
 */
export type KorrinInputProps = Omit<TextInputProps, 'style' | 'selectionColor' | 'placeholderTextColor'> & {
  label?: Slot;
  labelPosition?: 'top' | 'bottom' | 'left' | 'right';
  labelStyle?: StyleProp<TextStyle>;
  help?: Slot;
  helpPosition?: 'top' | 'bottom';
  helpStyle?: StyleProp<TextStyle>;
  startIcon?: Slot;
  endIcon?: Slot;
  startIconSize?: number;
  endIconSize?: number;
  startIconColor?: string;
  endIconColor?: string;
  password?: boolean;
  /**
   * Replaces only the picture; the touchable around it, and so the flipping, stays.
   */
  renderPasswordIcon?: (hidden: boolean) => ReactNode;
  type?: KeyboardTypeOptions;
  color?: string;
  selectionColor?: string;
  placeholderTextColor?: string;
  bgColor?: string;
  rounded?: boolean;
  borderless?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
};

/**
 * Derived from the function, so a style added there is known to the component without a second
 * declaration.
 */
type InputStyles = ReturnType<typeof inputStyles>;

/**
 * Runs on every render of the wrapped input with the theme in force, so a provider's sizes and
 * colours reach the styles.
 */
const inputStyles = (theme: KorrinThemeValue) =>
  StyleSheet.create({
    box: {
      backgroundColor: theme.COLORS.WHITE,
      borderRadius: theme.SIZES.INPUT_BORDER_RADIUS,
      borderWidth: theme.SIZES.INPUT_BORDER_WIDTH,
      borderColor: theme.COLORS.INPUT,
      height: theme.SIZES.INPUT_HEIGHT,
      paddingHorizontal: theme.SIZES.INPUT_HORIZONTAL,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    rounded: { borderRadius: theme.SIZES.INPUT_ROUNDED },
    borderless: { borderColor: 'transparent', borderWidth: 0 },
    fullWidth: { width: '100%' },
    growing: { flex: 1 },
    field: {
      flex: 1,
      textAlign: I18nManager.isRTL ? 'right' : 'left',
      color: theme.COLORS.INPUT,
      fontSize: theme.SIZES.INPUT_TEXT,
      textDecorationColor: 'transparent',
      textShadowColor: 'transparent',
      paddingHorizontal: theme.SIZES.INPUT_HORIZONTAL,
      // The box around the entry shows focus; the browser's own ring would be drawn outside it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    centredLabel: { alignSelf: 'center' },
    help: { fontSize: theme.SIZES.INPUT_HELP_TEXT, fontStyle: 'italic', color: theme.COLORS.ERROR },
    row: {
      width: '100%',
      flexDirection: 'row',
      marginVertical: theme.SIZES.INPUT_CONTAINER_VERTICAL,
      alignItems: 'center',
    },
    column: { marginVertical: theme.SIZES.INPUT_CONTAINER_VERTICAL, alignItems: 'center' },
    outer: { width: '100%' },
    reversed: { flexDirection: 'row-reverse' },
  });

const KorrinInputBase = ({
  label,
  labelPosition = 'top',
  labelStyle,
  help,
  helpPosition = 'bottom',
  helpStyle,
  startIcon,
  endIcon,
  startIconSize,
  endIconSize,
  startIconColor = 'theme',
  endIconColor = 'theme',
  password = false,
  renderPasswordIcon,
  type = 'default',
  color = '#000',
  selectionColor = 'theme',
  placeholderTextColor,
  bgColor,
  rounded = false,
  borderless = false,
  disabled = false,
  containerStyle,
  style,
  inputStyle,
  inputRef,
  theme,
  styles,
  ...field
}: KorrinInputProps & KorrinInjectedProps<InputStyles>) => {
  // The prop gives only the starting value; later changes come from the toggle.
  const [hidden, setHidden] = useState(password);
  const byName = (name: string) => getColorByName(name, theme.COLORS);
  // Beside a label the box grows into the space left over; otherwise it takes the full width.
  const sideways = labelPosition === 'left' || labelPosition === 'right';
  const iconSize = theme.SIZES.INPUT_ICON_SIZE;

  const glyph = (icon: Slot, size: number, iconColor: string) =>
    typeof icon === 'string' ? <KorrinIcon icon={icon} size={size} color={iconColor} /> : icon;

  // An end icon takes the toggle's place, and the hidden state then keeps its starting value.
  // Hidden shows the PASS_ON glyph, visible the PASS_OFF one.
  const toggle = password && !endIcon && (
    <TouchableOpacity testID="korrinPasswordToggle" disabled={disabled} onPress={() => setHidden((value) => !value)}>
      {renderPasswordIcon
        ? renderPasswordIcon(hidden)
        : glyph(
            hidden ? theme.STRINGS.INPUT_ICON_PASS_ON : theme.STRINGS.INPUT_ICON_PASS_OFF,
            endIconSize ?? iconSize,
            endIconColor,
          )}
    </TouchableOpacity>
  );

  // Later styles win: rounded replaces the radius, borderless removes the border, and the caller's
  // style comes last. In the TextInput, field is spread last, so a passed secureTextEntry,
  // editable or keyboardType beats the values derived from hidden, disabled and type.
  const box = (
    <View
      style={[
        styles.box,
        bgColor ? { backgroundColor: byName(bgColor) } : undefined,
        rounded && styles.rounded,
        borderless && styles.borderless,
        sideways ? styles.growing : styles.fullWidth,
        style,
      ]}
    >
      {startIcon ? glyph(startIcon, startIconSize ?? iconSize, startIconColor) : null}
      <TextInput
        style={[styles.field, { color: byName(color) }, inputStyle]}
        editable={!disabled}
        secureTextEntry={hidden}
        keyboardType={type}
        placeholderTextColor={byName(placeholderTextColor ?? 'grey')}
        underlineColorAndroid="transparent"
        selectionColor={byName(selectionColor)}
        ref={inputRef}
        {...field}
      />
      {endIcon ? glyph(endIcon, endIconSize ?? iconSize, endIconColor) : null}
      {toggle || null}
    </View>
  );

  const labelNode =
    typeof label === 'string' ? <Text style={[sideways && styles.centredLabel, labelStyle]}>{label}</Text> : label;
  const helpNode = typeof help === 'string' ? <Text style={[styles.help, helpStyle]}>{help}</Text> : help;
  const helpAbove = helpPosition === 'top' ? helpNode : null;
  const helpBelow = helpPosition === 'bottom' ? helpNode : null;

  // Help must stand outside the row here, or it would become a third item beside label and box.
  // containerStyle goes to the row, not to the outer view.
  if (sideways) {
    return (
      <View style={styles.outer}>
        {helpAbove}
        <View style={[styles.row, labelPosition === 'right' && styles.reversed, containerStyle]}>
          {labelNode}
          {box}
        </View>
        {helpBelow}
      </View>
    );
  }
  // With help on top the order is label, help, box.
  return (
    <View style={[styles.column, containerStyle]}>
      {labelNode}
      {helpAbove}
      {box}
      {helpBelow}
    </View>
  );
};

/** The kit's text field: label, help, icons and a password toggle around a text entry. */
export const KorrinInput = withKorrin<KorrinInputProps & KorrinInjectedProps<InputStyles>, InputStyles>(
  KorrinInputBase,
  inputStyles,
);
