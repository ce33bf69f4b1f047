/*
 * Draws a controlled platform switch: it keeps no state, and a flip only asks the caller for the
 * opposite of `value`.
 */
import { Switch as PlatformSwitch } from 'react-native';

import { Colors } from '@/theme/Colors';
import { isIos } from '@/utils/input/isIos';

export type SwitchProps = {
  value?: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The platform switch in the app's colours (older generation). */
export const Switch = ({ value = false, onChange, disabled, accessibilityLabel, testID }: SwitchProps) => (
  <PlatformSwitch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    value={value}
    disabled={disabled}
    trackColor={{ true: Colors.primaryDark, false: Colors.neutralLight }}
    thumbColor={!isIos && value && !disabled ? Colors.primaryDark : 'white'}
    onValueChange={() => {
      // Works from the `value` prop and not from the platform's argument: with `value` true, a
      // flip calls `onChange(false)`.
      if (!disabled) onChange?.(!value);
    }}
  />
);
