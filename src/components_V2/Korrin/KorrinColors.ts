/**
 * Holds the Korrin colour names in three groups and merges them, with some neutral tones, into one
 * flat palette.
 */
export const COMPONENTS = {
  INPUT: '#808080',
  PLACEHOLDER: '#9FA5AA',
  NAVBAR: '#F9F9F9',
  BLOCK: '#808080',
  ICON: '#000000',
} as const;

export const THEME = {
  THEME: '#B23AFC',
  PRIMARY: '#00c9db',
  INFO: '#1232FF',
  ERROR: '#FE2472',
  WARNING: '#FF9C09',
  SUCCESS: '#45DF31',
} as const;

export const SOCIAL = {
  FACEBOOK: '#3B5998',
  TWITTER: '#5BC0DE',
  DRIBBBLE: '#EA4C89',
} as const;

/**
 * On an equal key the later spread would win silently, so names must stay distinct across the
 * groups.
 */
export const KorrinColors = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  GREY: '#898989',
  MUTED: '#9FA5AA',
  TRANSPARENT: 'transparent',
  NEUTRAL: 'rgba(255,255,255, 0.65)',
  ...COMPONENTS,
  ...THEME,
  ...SOCIAL,
} as const;

export type KorrinPalette = Record<string, string>;

export default KorrinColors;
