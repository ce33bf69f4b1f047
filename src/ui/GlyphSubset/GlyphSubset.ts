// The barrel would bring every icon set's glyph map along.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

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

type IconSet = { loadFont: () => Promise<void> };

/**
 * In the browser an icon set loads its font when its first icon mounts and leaves a load that fails
 * (offline) uncaught. Started here first, with its failure taken care of, the font's face is declared
 * at once and no icon loads it again; a glyph whose font could not be fetched stays blank.
 */
export const declareIconFont = (set: IconSet, platform: string = Platform.OS): void => {
  if (platform !== 'web') return;
  set.loadFont().catch(() => undefined);
};
