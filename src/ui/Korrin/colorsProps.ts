import { type ViewStyle } from 'react-native';

import { KorrinColors } from './KorrinColors';
import { KorrinSizes } from './KorrinSizes';

// Always the default tables: a provider's theme does not change the shadow.
export const shadow: ViewStyle = {
  shadowColor: KorrinColors.BLOCK,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: KorrinSizes.OPACITY,
  shadowRadius: KorrinSizes.BUTTON_SHADOW_RADIUS,
  elevation: KorrinSizes.ANDROID_ELEVATION,
};

export const colorsProps = { shadow };
