/*
 * Builds its button from plain React Native views, without Paper or its theme. `secondary` swaps
 * the frame style and recolours the title, while `justifyLeft` only adds to the shared frame.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { buttonStyles } from './buttonStyles';

export type ShadowButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  /**
   * A ready-made element, not an icon name as in the Material buttons; without one no icon wrapper
   * is drawn.
   */
  icon?: ReactNode;
  justifyLeft?: boolean;
  testID?: string;
};

/** A large shadowed choice button; `disabled` stops presses without changing the look. */
export const ShadowButton = ({ title, onPress, disabled, secondary, icon, justifyLeft, testID }: ShadowButtonProps) => (
  <TouchableOpacity
    onPress={onPress}
    disabled={disabled}
    testID={testID}
    style={[
      buttonStyles.shadowFrame,
      justifyLeft && buttonStyles.shadowFrameLeft,
      secondary ? buttonStyles.shadowSecondary : buttonStyles.shadow,
    ]}
  >
    {icon ? <View style={buttonStyles.shadowIcon}>{icon}</View> : null}
    <Text style={[buttonStyles.shadowTitle, secondary && buttonStyles.shadowTitleSecondary]}>{title}</Text>
  </TouchableOpacity>
);
