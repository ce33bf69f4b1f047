// The barrel would bring every icon set's glyph map along.
import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community glyphs the tab bar draws. The full glyph map (about 7,000 names) is far
// heavier than the bar, which is on screen from the first frame of a signed-in start: this set
// holds only the bar's names with the same code points, under the same font name and file, so the
// font is loaded once for both sets and each glyph looks as it does everywhere else.
export const TAB_GLYPHS = {
  'briefcase-outline': 985108,
  magnify: 983881,
  'bell-outline': 983196,
  'account-circle-outline': 985941,
  account: 983044,
} as const;

export type TabGlyphName = keyof typeof TAB_GLYPHS;

export const TabGlyph = createIconSet(
  TAB_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

export default TabGlyph;
