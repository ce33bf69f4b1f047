/*
 * Gathers the spacings, corner radii, fonts and colour tables into two records of one Theme shape,
 * and themeForMode picks between them. Sizes and fonts are the same objects in both records, while
 * the dark one holds copies of the light colour tables, so both modes start out with the same
 * colours. A field added to Theme has to be filled in both.
 */
import { Fonts, FontSizes } from './Fonts';
import {
  type BorderColors,
  borderColorsLight,
  type CommonColors,
  commonColorsLight,
  type FontColors,
  fontColorsLight,
} from './themeColors';

export const spacings = {
  xs: 4,
  s: 8,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
} as const;

const borderRadiuses = {
  xs: 4,
  s: 8,
  m: 16,
} as const;

export type Theme = {
  spacings: typeof spacings;
  borderRadiuses: typeof borderRadiuses;
  fonts: typeof Fonts;
  fontSizes: typeof FontSizes;
  commonColors: CommonColors;
  fontColors: FontColors;
  borderColors: BorderColors;
};

export type ThemeMode = 'light' | 'dark';
export type SpacingKey = keyof typeof spacings;
export type FontColorKey = keyof FontColors;
export type CommonColorKey = keyof CommonColors;

export const lightTheme: Theme = {
  spacings,
  borderRadiuses,
  fonts: Fonts,
  fontSizes: FontSizes,
  commonColors: commonColorsLight,
  fontColors: fontColorsLight,
  borderColors: borderColorsLight,
};

// A record of its own so that dark values can be filled in later without touching the light theme.
export const darkTheme: Theme = {
  spacings,
  borderRadiuses,
  fonts: Fonts,
  fontSizes: FontSizes,
  commonColors: { ...commonColorsLight },
  fontColors: { ...fontColorsLight },
  borderColors: { ...borderColorsLight },
};

/**
 * Returns one of two module-level records, so the result keeps its identity between renders.
 */
export const themeForMode = (mode: ThemeMode): Theme => (mode === 'dark' ? darkTheme : lightTheme);
