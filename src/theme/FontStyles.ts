/*
 * Crosses each face with each size into a table of complete text styles when the module loads. The
 * size and line height are joined by their shared size key, so FontStyles.Bold.Small is
 * Nunito-Bold at 16 with a line height of 22.
 */
import { type TextStyle } from 'react-native';

import { FontHeights, type FontKey, Fonts, type FontSizeKey, FontSizes } from './Fonts';
import { fontColorsLight } from './themeColors';

export type FontStyle = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'color'>>;

const fontKeys = Object.keys(Fonts) as FontKey[];
const sizeKeys = Object.keys(FontSizes) as FontSizeKey[];

/**
 * The colour is read from the light table once, so switching the theme mode does not change these
 * styles.
 */
const styleGroup = (face: FontKey): Record<FontSizeKey, FontStyle> =>
  Object.fromEntries(
    sizeKeys.map((size) => [
      size,
      {
        fontFamily: Fonts[face],
        fontSize: FontSizes[size],
        lineHeight: FontHeights[size],
        letterSpacing: 0.1,
        color: fontColorsLight.primary,
      },
    ]),
  ) as Record<FontSizeKey, FontStyle>;

// Built once so that widgets pick a ready style instead of composing one per render.
export const FontStyles = Object.fromEntries(fontKeys.map((face) => [face, styleGroup(face)])) as Record<
  FontKey,
  Record<FontSizeKey, FontStyle>
>;
