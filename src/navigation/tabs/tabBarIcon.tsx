import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';

import { Colors } from '../../theme/Colors';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The icon renderer of a tab: the glyph at 22 in the tint colour the bar passes.
export const tabBarIcon = (name: IconName) => {
  const TabIcon = ({ color }: { color?: string }) => (
    <MaterialCommunityIcons name={name} size={22} color={color ?? Colors.primaryDark} testID={name} />
  );
  return TabIcon;
};
