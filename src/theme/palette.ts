/**
 * Holds the light colour tables for general use, text and borders, the types derived from their
 * keys, and the dark counterparts. Some text and border entries refer to commonColorsLight, so
 * changing its primary also changes primaryLight among the text colours and secondary among the
 * borders. The const assertions keep the exact values in the types.
 */
export const commonColorsLight = {
  primary: '#1B728C',
  primaryDark: '#114358',
  turquoise: '#88D4FF',
  secondary: '#FBBA00',
  neutral: '#BCCAD6',
  primaryAccent: '#f3997b',
  background: '#E5E5E5',
  backgroundSecondary: '#E6F4F1',
  backgroundSemiTransparent: 'rgba(0, 0, 0, 0.015)',
  backgroundDarkTransparent: 'rgba(0, 0, 0, 0.075)',
  yellow: '#FECE2F',
  // an off-white; pure white is plainWhite
  white: '#F6F6F6',
  skyBlue: '#CEE3E9',
  plainWhite: '#ffffff',
  shadowColor: 'rgba(0, 0, 0, 0.15)',
  gray: '#8E8E8E',
  whiteGray: '#DDDDDD',
  lightGray: '#C4C4C4',
  success: '#3AA76D',
  // the key's spelling is used by callers as written
  ligthGreen: '#C6E9D5',
  darkGreen: '#236340',
  orange: '#FB9700',
  warning: '#FBBA00',
  error: '#DE2B2B',
  primaryDarkSemiTransparent: 'rgba(17, 68, 90, 0.5)',
  androidRippleColor: 'rgba(0, 0, 0, 0.05)',
} as const;

/**
 * Only entries that name commonColorsLight follow a change there. Literals such as warning need
 * their own edit, even where the value is equal today.
 */
export const fontColorsLight = {
  primary: '#114358',
  primaryLight: commonColorsLight.primary,
  secondary: '#f5f4f5',
  placeholder: '#dddddd',
  dark: '#535353',
  light: '#8EA5B1',
  gray: '#8E8E8E',
  darkGray: '#787878',
  ligthGray: '#8EA5B1',
  whiteGray: commonColorsLight.whiteGray,
  plainWhite: '#ffffff',
  warning: '#FBBA00',
  error: commonColorsLight.error,
  orange: '#FB9700',
  contrast: '#000000',
  success: '#3AA76D',
  lightGreen: commonColorsLight.ligthGreen,
  darkGreen: commonColorsLight.darkGreen,
} as const;

export const borderColorsLight = {
  primary: '#DDDDDD',
  secondary: commonColorsLight.primary,
} as const;

/**
 * Keeps the keys but widens the values to string; otherwise a dark entry could only repeat the
 * exact light value.
 */
export type CommonColors = { [K in keyof typeof commonColorsLight]: string };
export type FontColors = { [K in keyof typeof fontColorsLight]: string };
export type BorderColors = { [K in keyof typeof borderColorsLight]: string };

// The dark palette has no values of its own yet: the dark theme is drawn with the light tables.
export const commonColorsDark: Partial<CommonColors> = {};
/**
 * Partial allows a missing key but no unknown one, so a reader of this table must be ready for
 * undefined.
 */
export const fontColorsDark: Partial<FontColors> = {};
export const borderColorsDark: Partial<BorderColors> = {};
