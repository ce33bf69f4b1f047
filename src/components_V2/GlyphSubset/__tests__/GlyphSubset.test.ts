import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { TAB_GLYPHS } from '../TabGlyph';

describe('TAB_GLYPHS', () => {
  // A wrong code point draws another glyph (or a box) in the tab bar without any error.
  it.each(Object.entries(TAB_GLYPHS))('draws %s with the code point of the full glyph map', (name, code) => {
    expect(code).toBe((glyphMap as Record<string, number>)[name]);
  });
});
