/**
 * Turns a size word into a number; numbers pass through, and unknown words give 50.
 */
const SIZE_WORDS: Record<string, number> = {
  xtiny: 10,
  tiny: 15,
  xxsmall: 20,
  xsmall: 30,
  small: 50,
  medium: 75,
  xmedium: 85,
  large: 100,
  xlarge: 150,
};

export const getSize = (size: string | number): number => {
  if (typeof size === 'number') return size;
  return Object.prototype.hasOwnProperty.call(SIZE_WORDS, size) ? (SIZE_WORDS[size] ?? 50) : 50;
};
