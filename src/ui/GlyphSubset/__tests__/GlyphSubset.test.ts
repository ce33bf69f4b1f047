import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { TAB_GLYPHS } from '@/components_V2/TabGlyph/TabGlyph';
import { BACK_GLYPHS } from '@/ui/BackButton/BackButton';

describe('glyph subsets', () => {
  // A wrong code point draws another glyph (or a box) without any error.
  it.each([...Object.entries(TAB_GLYPHS), ...Object.entries(BACK_GLYPHS)])(
    'draws %s with the code point of the full glyph map',
    (name, code) => {
      expect(code).toBe((glyphMap as Record<string, number>)[name]);
    },
  );
});
