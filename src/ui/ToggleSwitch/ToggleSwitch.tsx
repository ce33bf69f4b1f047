import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export type ToggleSwitchProps = {
  value?: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const PIN_TRAVEL = 19;

// The browser has no native animation driver (asking for it only logs a warning).
const useNativeDriver = Platform.OS !== 'web';

const springTo = (position: Animated.Value, target: number) =>
  Animated.spring(position, { toValue: target, bounciness: 4, useNativeDriver }).start();

/** The newer animated switch: the track colour flips at the press, the pin springs after it. */
export const ToggleSwitch = ({
  value = false,
  onChange,
  disabled,
  containerStyle,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) => {
  const { theme } = useTheme();
  const [on, setOn] = useState(value ? 1 : 0);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [pinOffset] = useState(() => position.interpolate({ inputRange: [0, 1], outputRange: [0, PIN_TRAVEL] }));
  const [lastValue, setLastValue] = useState(value);

  // A new value from the caller wins over the state of the last press.
  if (value !== lastValue) {
    setLastValue(value);
    setOn(value ? 1 : 0);
  }

  useEffect(() => springTo(position, value ? 1 : 0), [value, position]);

  const press = () => {
    if (disabled) return;
    const next = on ? 0 : 1;
    springTo(position, next);
    setOn(next);
    onChange?.(next === 1);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on === 1, disabled: Boolean(disabled) }}
      // The browser build reads the state from these; it does not map accessibilityState.
      aria-checked={on === 1}
      aria-disabled={Boolean(disabled)}
      onPress={press}
      style={[
        styles.track,
        containerStyle,
        { backgroundColor: on ? theme.commonColors.primaryDark : theme.commonColors.neutral },
      ]}
    >
      <Animated.View
        testID={testID ? `${testID}Pin` : undefined}
        style={[styles.pin, { backgroundColor: theme.commonColors.white }, { transform: [{ translateX: pinOffset }] }]}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  track: { width: 52, height: 32, borderRadius: 25, justifyContent: 'center' },
  // The pin rests at 1 and travels 19 to 20: the spring's overshoot carries it slightly past either end.
  pin: { position: 'absolute', left: 1, width: 30, height: 30, borderRadius: 15 },
});
