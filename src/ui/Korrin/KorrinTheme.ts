/*
 * Gathers the kit's default tables into one theme value and types both the full theme and a
 * partial override of it.
 */
import { KorrinColors, type KorrinPalette } from './KorrinColors';
import { KorrinSizes, type KorrinSizeTable } from './KorrinSizes';
import { KorrinStrings } from './KorrinStrings';

export type KorrinThemeValue = {
  SETTINGS: Record<string, unknown>;
  COLORS: KorrinPalette;
  SIZES: KorrinSizeTable;
  STRINGS: Record<string, string>;
  BREAKPOINTS: Record<string, number>;
};

/**
 * Each part may be left out; mergeKorrinTheme then fills it from KorrinTheme.
 */
export type KorrinThemeOverride = {
  SETTINGS?: Record<string, unknown>;
  COLORS?: KorrinPalette;
  SIZES?: Partial<KorrinSizeTable>;
  STRINGS?: Record<string, string>;
  BREAKPOINTS?: Record<string, number>;
};

export const KorrinTheme: KorrinThemeValue = {
  SETTINGS: {},
  COLORS: KorrinColors,
  SIZES: KorrinSizes,
  STRINGS: KorrinStrings,
  BREAKPOINTS: { SMALL: 360, MEDIUM: 768, LARGE: 1024 },
};
