/**
 * Builds evenly spaced size lists: clothing from 30 to 54 in twos, shoes from 37 to 49 in ones.
 */
export type SizeEntry = { label: string; key: number; value: string };

const sizes = (first: number, count: number, step: number): SizeEntry[] =>
  Array.from({ length: count }, (_, index) => {
    const value = String(first + index * step);
    return { label: value, key: index + 1, value };
  });

export const clothingSizes = sizes(30, 13, 2);
export const shoeSizes = sizes(37, 13, 1);
