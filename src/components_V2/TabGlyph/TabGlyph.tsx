import { materialGlyphSubset } from '@/ui/GlyphSubset/GlyphSubset';

// The glyphs the tab bar draws: the bar is on screen from the first frame of a signed-in start.
export const TAB_GLYPHS = {
  'briefcase-outline': 985108,
  magnify: 983881,
  'bell-outline': 983196,
  'account-circle-outline': 985941,
  account: 983044,
} as const;

export type TabGlyphName = keyof typeof TAB_GLYPHS;

export const TabGlyph = materialGlyphSubset(TAB_GLYPHS);
