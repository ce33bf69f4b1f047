/*
 * Implements a radio-style toggle that works in two modes, chosen on each render by whether value
 * is given. Both modes share one press handler and one drawn state. With a value the parent
 * decides what is shown; without one the component flips its own state and still reports it.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type RadioButtonProps = {
  /**
   * False counts as given, so the parent is in charge; only undefined hands control to the
   * component.
   */
  value?: boolean;
  /**
   * Read on the first render only; later changes have no effect. It is not used for display while
   * value is given.
   */
  initialValue?: boolean;
  onChange?: (on: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  small?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A ring with a dot; controlled through `value`, or holding its own state without it. */
export const RadioButton = ({
  value,
  initialValue = false,
  onChange,
  label,
  labelStyle,
  containerStyle,
  small,
  disabled,
  testID,
}: RadioButtonProps) => {
  const { theme } = useTheme();
  // Not updated while the parent controls the value, so if value later becomes undefined this
  // older state shows again.
  const [ownOn, setOwnOn] = useState(initialValue);
  const controlled = value !== undefined;
  const shownOn = controlled ? value : ownOn;

  const press = () => {
    // The Pressable itself stays enabled, so this check is what stops a press.
    if (disabled) return;
    if (controlled) {
      // Only asks for the change: the dot moves once the parent passes the new value back.
      onChange?.(!value);
      return;
    }
    // Both calls use the state of this render, so the stored and the reported value agree: from
    // off, each gets true.
    setOwnOn(!ownOn);
    onChange?.(!ownOn);
  };

  const tint = { borderColor: theme.commonColors.primaryDark };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: shownOn, disabled: Boolean(disabled) }}
      onPress={press}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.ring, small && styles.ringSmall, tint]}>
        {shownOn ? (
          <View
            testID="radioButtonDot"
            style={[styles.dot, small && styles.dotSmall, { backgroundColor: theme.commonColors.primaryDark }]}
          />
        ) : null}
      </View>
      {label ? <Text style={[FontStyles.Bold.Small, styles.label, labelStyle]}>{label}</Text> : null}
    </Pressable>
  );
};

/**
 * The small variants change only size and radius, and the 2 px border stays. That leaves 11 px
 * inside the small ring for its 5 px dot, and 16 px inside the normal one for 10 px.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ringSmall: { width: 15, height: 15, borderRadius: 7.5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotSmall: { width: 5, height: 5, borderRadius: 2.5 },
  label: { marginLeft: 16, flexShrink: 1, paddingRight: 8 },
});
