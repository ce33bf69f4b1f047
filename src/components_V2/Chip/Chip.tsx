/*
 * Draws a label, with optional icons on both sides, inside a Pressable. The type goes through
 * chipLook, which gives the box style and a text colour; the other props then adjust that look.
 * Without onPress the chip is a plain label, as disabled then defaults to true.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type FontKey, type FontSizeKey } from '@/theme/Fonts';
import { type FontColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { chipLook } from './chipLook';
import { ChipType } from './ChipType';

export { ChipType } from './ChipType';

export type ChipProps = {
  type?: ChipType;
  /**
   * Chooses the corner radius only; a visible border line comes from the look, as with the link
   * type.
   */
  bordered?: boolean | 'xs' | 's' | 'm';
  color?: FontColorKey;
  fontSize?: FontSizeKey;
  fontWeight?: FontKey;
  textTransform?: TextStyle['textTransform'];
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * An explicit value wins over the default, so false keeps a chip enabled even without onPress.
   */
  disabled?: boolean;
  /** For a chip that toggles (a filter): whether it is on, as assistive technology tells it. */
  selected?: boolean;
  /**
   * Applied last, so it overrides the look, the spacings and the radius.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A status or filter label in one of the theme's chip looks. */
export const Chip = ({
  type = ChipType.primary,
  bordered = true,
  color,
  fontSize = 'XXXSmall',
  fontWeight,
  textTransform,
  leftIcon,
  rightIcon,
  onPress,
  disabled = !onPress,
  selected,
  style,
  testID,
  children,
}: ChipProps) => {
  const { theme } = useTheme();
  const { shape, textColor } = chipLook(type, theme);
  // True means the 'm' radius and false square corners; a string is itself the key, so 'xs' reads
  // borderRadiuses.xs.
  const borderRadius = bordered === false ? 0 : theme.borderRadiuses[bordered === true ? 'm' : bordered];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={selected === undefined ? undefined : { disabled, selected }}
      style={[
        styles.chip,
        { paddingVertical: theme.spacings.xs * 1.2, paddingHorizontal: theme.spacings.s },
        { marginRight: theme.spacings.xs, marginBottom: theme.spacings.xs, borderRadius },
        shape,
        style,
      ]}
    >
      {leftIcon}
      <Text
        color={color ?? textColor}
        fontSize={fontSize}
        fontWeight={fontWeight}
        style={textTransform ? { textTransform } : undefined}
      >
        {children}
      </Text>
      {rightIcon}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
