/*
 * Checks the style that results from LegacyText's defaults, types and overrides. Each test reads
 * the flattened style of a rendered text, so the order of the style array decides the outcome.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { LegacyText, type LegacyTextType } from '../LegacyText';

/**
 * Reads the screen at call time, so it can be called again after a rerender.
 */
const styleOf = () => flatStyle(screen.getByTestId('t'));

describe('LegacyText', () => {
  // The value unknown is outside the type union and plays a bad runtime value; it must draw like
  // regular, at 16.
  it.each<[LegacyTextType | 'unknown', number]>([
    ['header', 31],
    ['small-header', 20],
    ['extra-small', 10],
    ['unknown', 16],
  ])('type %s draws at %d', (type, fontSize) => {
    render(<LegacyText testID="t" type={type as LegacyTextType} />);
    expect(styleOf().fontSize).toBe(fontSize);
  });

  it('gives "small" its line height of 16', () => {
    render(<LegacyText testID="t" type="small" />);
    expect(styleOf()).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  it('defaults to Nunito regular in the older primaryDark', () => {
    render(<LegacyText testID="t">x</LegacyText>);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Nunito-Regular',
      color: '#114358',
      textAlign: 'left',
    });
  });

  it('lets the style colour win over the default and `color` win over the style', () => {
    // The first render has no color prop, so style beats the default primaryDark; the second adds
    // it.
    const { rerender } = render(<LegacyText testID="t" style={{ color: '#123456' }} />);
    expect(styleOf().color).toBe('#123456');
    rerender(<LegacyText testID="t" style={{ color: '#123456' }} color="#abcdef" />);
    expect(styleOf().color).toBe('#abcdef');
  });

  it('takes the face from family and weight', () => {
    render(<LegacyText testID="t" fontFamily="Roboto" weight="bold" />);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Roboto-Bold',
      fontWeight: '700',
    });
  });
});
