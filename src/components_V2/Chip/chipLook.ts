/*
 * Maps each chip type to a background, a text colour key and, for links, a border. Box colours are
 * resolved from the theme here, while the text colour stays a key for the Text component to
 * resolve.
 */
import { type ViewStyle } from 'react-native';

import { type FontColorKey, type Theme } from '@/theme/theme';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';
import { type ChipType } from './ChipType';

export type ChipLook = { shape: ViewStyle; textColor: FontColorKey };

/**
 * The extra shape is spread after the background, so it could replace it too.
 */
const look = (backgroundColor: string, textColor: FontColorKey, shape: ViewStyle = {}): ChipLook => ({
  shape: { backgroundColor, ...shape },
  textColor,
});

export const chipLook = (type: ChipType, { commonColors }: Theme): ChipLook => {
  switch (type) {
    case 'primary':
      return look(commonColors.primary, 'plainWhite');
    case 'primaryDark':
      return look(commonColors.primaryDark, 'plainWhite');
    case 'secondary':
      return look(commonColors.whiteGray, 'primaryLight');
    case 'disabled':
      return look(commonColors.gray, 'plainWhite');
    // Shares its background with 'warning'; only the text colour tells the two apart.
    case 'accent':
      return look(commonColors.warning, 'primary');
    case 'warning':
      return look(commonColors.warning, 'plainWhite');
    case 'success':
      return look(commonColors.success, 'plainWhite');
    case 'error':
      return look(commonColors.error, 'plainWhite');
    case 'orange':
      return look(commonColors.orange, 'plainWhite');
    case 'link':
      return look('transparent', 'primaryLight', {
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: commonColors.primary,
      });
    case 'contrast':
      return look(commonColors.white, 'dark');
    case 'turquoise':
      return look(commonColors.backgroundSecondary, 'primary');
    case 'olive':
      return look(commonColors.ligthGreen, 'darkGreen');
    default:
      // With every case handled, type narrows to never here. A value forced past the compiler,
      // such as 'purple' in the chip's test, makes this call throw.
      return exhaustiveCheck(type);
  }
};
