/*
 * Checks colour lookup, size lookup and theme merging without rendering, including names the
 * tables do not hold.
 */
import { getColorByName } from '../getColorByName';
import { getSize } from '../getSize';
import { KorrinColors } from '../KorrinColors';
import { mergeKorrinTheme } from '../KorrinProvider';
import { KorrinTheme } from '../KorrinTheme';

describe('getColorByName', () => {
  it.each([
    ['white', '#FFFFFF'],
    ['theme', '#B23AFC'],
    ['primary', '#00C9DB'],
    ['#DDDDDD', '#DDDDDD'],
    ['transparent', 'transparent'],
    ['constructor', 'constructor'],
  ])('%s -> %s', (name, expected) => {
    // Names are upper-cased before the lookup; those that are no own key of the palette come back
    // unchanged.
    expect(getColorByName(name, KorrinColors)).toBe(expected);
  });
});

describe('getSize', () => {
  // The word huge is not in the table, and toString is only inherited, so both give 50.
  it.each<[string | number, number]>([
    ['medium', 75],
    ['xlarge', 150],
    [12, 12],
    ['huge', 50],
    ['toString', 50],
  ])('%p -> %p', (size, expected) => {
    expect(getSize(size)).toBe(expected);
  });
});

describe('mergeKorrinTheme', () => {
  it('lays given entries over each default part, then custom parts over the whole', () => {
    // COLORS is merged entry by entry, while the custom STRINGS replaces the whole part, default
    // glyphs included.
    const merged = mergeKorrinTheme({ COLORS: { THEME: '#000001' } }, { STRINGS: { ONLY: 'x' } });
    expect(merged.COLORS.THEME).toBe('#000001');
    expect(merged.COLORS.WHITE).toBe('#FFFFFF');
    expect(merged.SIZES).toEqual(KorrinTheme.SIZES);
    expect(merged.STRINGS).toEqual({ ONLY: 'x' });
  });
});
