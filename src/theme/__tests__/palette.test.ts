/*
 * Guards the rule that colour values are written in the palette alone. Colour tables are flattened
 * into name and value pairs and compared with the palette's values, while a second check searches
 * the source text of the colour modules for literals. The palette itself is checked for repeats.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as Korrin from '@/ui/Korrin/KorrinColors';
import * as ColorsModule from '../Colors';
import { palette } from '../palette';
import { darkTheme, lightTheme } from '../theme';
import * as themeColors from '../themeColors';

const paletteValues = new Set<string>(Object.values(palette));

// Flattens a module's colour exports (tables and single constants) into [name, value] pairs.
const colourEntries = (module: Record<string, unknown>): [string, string][] =>
  Object.entries(module).flatMap(([name, value]) => {
    if (typeof value === 'string') return [[name, value]];
    if (value && typeof value === 'object') {
      // Inner values are turned into strings whatever their type, so sizes and font names come
      // through too and have to be filtered out by name later.
      return Object.entries(value).map(([key, inner]): [string, string] => [`${name}.${key}`, String(inner)]);
    }
    // Functions and other non-colour exports add nothing.
    return [];
  });

describe('one palette', () => {
  it.each([
    ['the theme tables', colourEntries(themeColors)],
    ['the light and dark themes', [...colourEntries(lightTheme), ...colourEntries(darkTheme)]],
    ['the older Colors and its constants', colourEntries(ColorsModule)],
    ['the Korrin kit', colourEntries(Korrin)],
  ])('%s take every colour from the palette', (_, entries) => {
    const strays = entries
      .filter(([name]) => !/^(spacings|borderRadiuses|fonts|fontSizes)\./.test(name))
      .filter(([, value]) => !paletteValues.has(value));
    // Comparing with an empty list makes a failure print the offending names and values.
    expect(strays).toEqual([]);
  });

  it('holds each colour once, whatever its letter case', () => {
    const values = Object.values(palette).map((value) => value.toLowerCase());
    // indexOf finds the first occurrence, so only later repeats remain: '#fff', '#000', '#fff'
    // leaves one '#fff'.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });

  it.each([
    'src/theme/themeColors.ts',
    'src/theme/Colors.ts',
    'src/theme/theme.ts',
    'src/theme/paperTheme.ts',
    'src/ui/Korrin/KorrinColors.ts',
  ])('%s writes no colour of its own', (file) => {
    const source = readFileSync(join(__dirname, '../../..', file), 'utf8');
    // The text is searched because an imported value and a literal look the same at run time. A
    // colour written in a comment counts as well.
    expect(source.match(/#[0-9a-f]{3,8}\b|rgba?\(/gi)).toBeNull();
  });
});
