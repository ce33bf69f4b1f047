/*
 * Names the kit's colours by their use and takes each value from the app palette. Three groups are
 * spread into KorrinColors after its own entries, giving one flat table whose upper-case keys are
 * what getColorByName looks up.
 */
import { palette } from '@/theme/palette';

export const COMPONENTS = {
  INPUT: palette.gray600,
  PLACEHOLDER: palette.gray450,
  NAVBAR: palette.whiteSmoke,
  BLOCK: palette.gray600,
  ICON: palette.black,
} as const;

export const THEME = {
  THEME: palette.violet,
  PRIMARY: palette.cyan,
  INFO: palette.royalBlue,
  ERROR: palette.pink,
  WARNING: palette.orangeBright,
  SUCCESS: palette.greenBright,
} as const;

export const SOCIAL = {
  FACEBOOK: palette.facebookBlue,
  TWITTER: palette.twitterBlue,
  DRIBBBLE: palette.rose,
} as const;

/**
 * A key repeated in a later group would replace the earlier value.
 */
export const KorrinColors = {
  WHITE: palette.white,
  BLACK: palette.black,
  GREY: palette.gray550,
  MUTED: palette.gray450,
  TRANSPARENT: palette.transparent,
  NEUTRAL: palette.whiteVeil,
  ...COMPONENTS,
  ...THEME,
  ...SOCIAL,
} as const;

export type KorrinPalette = Record<string, string>;
