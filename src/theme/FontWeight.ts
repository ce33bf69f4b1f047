/*
 * Turns a family and a weight name into the text style that selects the face. 'Nunito' with
 * 'semiBold' gives the face Nunito-SemiBold, and on iOS also the weight '600' looked up in
 * fontWeights.
 */
import { Platform, type TextStyle } from 'react-native';

import { capitalize } from '../utils/text/capitalize';

const fontWeights = {
  thin: '100',
  ultralight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extraBold: '800',
  heavy: '900',
  black: '900',
} as const;

export type FontFamilyName = 'Nunito' | 'Roboto';
export type LegacyFontWeight =
  'thin' | 'ultraLight' | 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'extraBold' | 'heavy' | 'black';

/**
 * Letter case is ignored because callers write semiBold while the table says semibold. An unknown
 * name gives undefined.
 */
const numericWeight = (weight: string): TextStyle['fontWeight'] | undefined => {
  const entry = Object.entries(fontWeights).find(([name]) => name.toLowerCase() === weight.toLowerCase());
  return entry?.[1];
};

// iOS picks the face by family plus numeric weight; Android needs the exact face name alone.
export const FontWeight = (family: string, weight: string = 'regular'): TextStyle => {
  const fontFamily = `${capitalize(family)}-${capitalize(weight)}`;
  if (Platform.OS !== 'ios') return { fontFamily };
  const fontWeight = numericWeight(weight);
  // Without a known number the key is left out, and the face name alone has to select the font.
  return fontWeight ? { fontFamily, fontWeight } : { fontFamily };
};
