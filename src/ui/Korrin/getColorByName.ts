import { type KorrinPalette } from './KorrinColors';

// Names that are not in the palette are raw colours and pass through.
export const getColorByName = (name: string, palette: KorrinPalette): string => {
  const key = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(palette, key) ? (palette[key] ?? name) : name;
};
