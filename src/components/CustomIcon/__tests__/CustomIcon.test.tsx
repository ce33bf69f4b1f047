/*
 * Checks the icon map against the font script's glyph list and then draws one icon through it.
 */
import { render, screen } from '@testing-library/react-native';

import { glyphs } from '../../../../scripts/iconFont/glyphs';
import { CustomIcon } from '../CustomIcon';
import { customIconGlyphMap } from '../customIconGlyphMap';

describe('CustomIcon', () => {
  it('maps every glyph of the font configuration to its code point', () => {
    // Compares whole objects, so a glyph added, dropped or renumbered on one side alone fails
    // here.
    expect(customIconGlyphMap).toEqual(Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code])));
    expect(customIconGlyphMap.quiz).toBe(0xe805);
  });

  it('draws "quiz" as U+E805 at the given size and colour', () => {
    render(<CustomIcon name="quiz" size={30} color="#fff" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // Icon fonts draw a glyph as a text character, so code point 0xe805 appears as that one
    // character.
    expect(icon).toHaveTextContent('\ue805');
    expect(icon).toHaveStyle({ fontSize: 30, color: '#fff' });
  });
});
