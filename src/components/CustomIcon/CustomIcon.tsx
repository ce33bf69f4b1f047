import { createIconSet } from '@expo/vector-icons';

import { CUSTOM_ICON_FONT_FAMILY, customIconGlyphMap } from './customIconGlyphMap';

/** The app's own glyphs (close, check, checkmark, quiz, magic-wand, upload) from its bundled icon font. */
export const CustomIcon = createIconSet(
  customIconGlyphMap,
  CUSTOM_ICON_FONT_FAMILY,
  require('@/assets/icons/customIcons.ttf') as number,
);
