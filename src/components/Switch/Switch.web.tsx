import { View } from 'react-native';

import { ToggleSwitch } from '@/ui/ToggleSwitch/ToggleSwitch';
import { type SwitchProps } from './Switch';

// The browser has no platform switch of the app's look (react-native-web draws a Material one of its
// own), so the older switch takes the newer one's: one switch across the browser build. The value
// stays the caller's: a press asks for the other one.
export const Switch = ({ value = false, onChange, disabled, accessibilityLabel, testID }: SwitchProps) => (
  <View testID={testID}>
    <ToggleSwitch
      value={value}
      disabled={disabled}
      onChange={() => onChange?.(!value)}
      accessibilityLabel={accessibilityLabel}
    />
  </View>
);
