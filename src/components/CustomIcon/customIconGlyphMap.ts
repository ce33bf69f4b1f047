import customIconsConfig from '@/assets/icons/customIconsConfig.json';

export type CustomIconName = 'check' | 'magic-wand' | 'upload' | 'quiz' | 'checkmark' | 'close';

/** Glyph name to code point, built once from the icon font's configuration. */
export const customIconGlyphMap = Object.fromEntries(
  customIconsConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
) as Record<CustomIconName, number>;

export const CUSTOM_ICON_FONT_FAMILY = 'custom-icons';
