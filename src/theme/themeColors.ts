/*
 * Maps palette entries to the roles they play on screen, in one table each for general colours,
 * text and borders. The text and border tables take some of their values from commonColorsLight,
 * so it has to be declared before them, and a change there carries over to those entries. The
 * exported types are derived from the tables' keys.
 */
import { palette } from './palette';

export const commonColorsLight = {
  primary: palette.petrol,
  primaryDark: palette.petrolDark,
  turquoise: palette.lightBlue,
  secondary: palette.amber,
  neutral: palette.steel,
  primaryAccent: palette.coral,
  background: palette.gray150,
  backgroundSecondary: palette.mintLight,
  backgroundSemiTransparent: palette.blackFaint,
  backgroundDarkTransparent: palette.blackSoft,
  yellow: palette.yellow,
  // an off-white; pure white is plainWhite
  white: palette.offWhite,
  skyBlue: palette.skyBlue,
  plainWhite: palette.white,
  shadowColor: palette.blackShadow,
  gray: palette.gray500,
  whiteGray: palette.gray200,
  lightGray: palette.gray350,
  success: palette.green,
  // the key's spelling is used by callers as written
  ligthGreen: palette.greenLight,
  darkGreen: palette.greenDark,
  orange: palette.orange,
  warning: palette.amber,
  error: palette.red,
  primaryDarkSemiTransparent: palette.petrolDarkHalf,
  androidRippleColor: palette.blackRipple,
} as const;

/**
 * A key can mean different colours in the two tables: primary is petrol in commonColorsLight but
 * petrolDark here, where petrol is primaryLight.
 */
export const fontColorsLight = {
  primary: palette.petrolDark,
  primaryLight: commonColorsLight.primary,
  secondary: palette.pearl,
  placeholder: palette.gray200,
  dark: palette.gray800,
  light: palette.blueGray,
  gray: palette.gray500,
  darkGray: palette.gray700,
  ligthGray: palette.blueGray,
  whiteGray: commonColorsLight.whiteGray,
  plainWhite: palette.white,
  warning: palette.amber,
  error: commonColorsLight.error,
  orange: palette.orange,
  contrast: palette.black,
  success: palette.green,
  lightGreen: commonColorsLight.ligthGreen,
  darkGreen: commonColorsLight.darkGreen,
} as const;

export const borderColorsLight = {
  primary: palette.gray200,
  secondary: commonColorsLight.primary,
} as const;

/**
 * Keeps the table's keys but widens each value to string, so another table may hold other colours
 * while a missing key is still a type error.
 */
export type CommonColors = { [K in keyof typeof commonColorsLight]: string };
export type FontColors = { [K in keyof typeof fontColorsLight]: string };
export type BorderColors = { [K in keyof typeof borderColorsLight]: string };

// The dark palette has no values of its own yet: the dark theme is drawn with the light tables.
export const commonColorsDark: Partial<CommonColors> = {};
/**
 * Partial, because an empty table would not satisfy the full type.
 */
export const fontColorsDark: Partial<FontColors> = {};
export const borderColorsDark: Partial<BorderColors> = {};
