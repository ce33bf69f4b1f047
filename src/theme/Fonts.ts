// Medium and RobotoMedium deliberately name the SemiBold faces.
export const Fonts = {
  Regular: 'Nunito-Regular',
  Medium: 'Nunito-SemiBold',
  Light: 'Nunito-Light',
  Bold: 'Nunito-Bold',
  ExtraBold: 'Nunito-ExtraBold',
  RobotoRegular: 'Roboto-Regular',
  RobotoMedium: 'Roboto-SemiBold',
  RobotoLight: 'Roboto-Light',
  RobotoBold: 'Roboto-Bold',
} as const;

/**
 * A new face also gains a full group in FontStyles, and the theme test that counts 9 faces and 90
 * styles must follow.
 */
export type FontKey = keyof typeof Fonts;

export const FontSizes = {
  XXLarge: 40,
  XLarge: 36,
  LargePlus: 32,
  Large: 24,
  Medium: 20,
  SemiMedium: 18,
  Small: 16,
  XSmall: 14,
  XXSmall: 12,
  XXXSmall: 10,
} as const;

export type FontSizeKey = keyof typeof FontSizes;

/**
 * The Record type makes the compiler demand a height for each size, so the two tables cannot drift
 * apart in their keys.
 */
export const FontHeights: Record<FontSizeKey, number> = {
  XXLarge: 44,
  XLarge: 40,
  LargePlus: 34,
  Large: 32,
  Medium: 28,
  SemiMedium: 24,
  Small: 22,
  XSmall: 20,
  XXSmall: 16,
  XXXSmall: 14,
};
