/*
 * Draws a pressable check glyph with an optional title. The component keeps no state: `value`
 * comes from the caller, a press reports the opposite value through `onChange`, and the glyph
 * changes once the caller passes the new value back.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { type LegacyFontWeight } from '@/theme/FontWeight';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { isIos } from '@/utils/input/isIos';

export type CheckboxProps = {
  /**
   * Undefined counts as unchecked: the off glyph shows and a press reports true.
   */
  value?: boolean;
  onChange: (on: boolean) => void;
  title?: string;
  disabled?: boolean;
  /**
   * Has no effect together with `button`, which fixes the title at 'regular'.
   */
  textSize?: 'small' | 'regular' | 'small-header';
  textWeight?: LegacyFontWeight;
  button?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Chosen once when the module loads, so a later change of `isIos` is not seen without loading the
 * module again.
 */
const glyphs: { on: Glyph; off: Glyph; size: number } = isIos
  ? { on: 'radiobox-marked', off: 'radiobox-blank', size: 26 }
  : { on: 'checkbox-intermediate', off: 'checkbox-blank-outline', size: 24 };

/** The older check mark with its title; as `button` a framed full-width box. */
export const Checkbox = ({
  value,
  onChange,
  title,
  disabled,
  textSize = 'small-header',
  textWeight = 'bold',
  button,
  style,
  testID,
}: CheckboxProps) => {
  const tint = disabled ? Colors.disabled : Colors.primaryDark;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(value), disabled: Boolean(disabled) }}
      onPress={() => {
        // The Pressable itself gets no `disabled` property, so this test is what keeps a disabled
        // box from reporting.
        if (!disabled) onChange(!value);
      }}
      style={[styles.row, button && styles.button, style]}
    >
      <MaterialCommunityIcons
        testID="checkboxGlyph"
        name={value ? glyphs.on : glyphs.off}
        size={glyphs.size}
        color={tint}
        style={styles.glyph}
      />
      {title ? (
        <LegacyText type={button ? 'regular' : textSize} weight={textWeight} color={tint}>
          {title}
        </LegacyText>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: '100%',
    height: 45,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  glyph: { marginRight: 5 },
});
