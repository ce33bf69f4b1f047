// The barrel would bring every icon set's glyph map along.
import createIconSet from '@expo/vector-icons/createIconSet';

// An icon set of a few Material Community glyphs. The full glyph map (about 7,000 names, 180 KB of
// script) is far heavier than a widget on the path to the first screen needs: a subset holds only
// that widget's names, with the same code points, under the same font name and file, so the font is
// loaded once for every set and each glyph looks as it does everywhere else.
export const materialGlyphSubset = <G extends Record<string, number>>(glyphs: G) =>
  createIconSet(
    glyphs,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
  );
