/*
 * Checks the colour stops that the top and bottom trims hand to the gradient, read from the props
 * of the rendered LinearGradient.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { FadeBottomTrim, FadeTopTrim } from '../FadeTrims';

describe('fade trims', () => {
  // The undefined row falls back to the theme's background. The rgba row is not six-digit hex, so
  // both stops come out equal and nothing fades.
  it.each([
    ['#FFFFFF', ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)']],
    [undefined, ['rgba(229, 229, 229, 1)', 'rgba(229, 229, 229, 0)']],
    ['rgba(0, 0, 0, 0.15)', ['rgba(0, 0, 0, 0.15)', 'rgba(0, 0, 0, 0.15)']],
  ])('a top trim in %p fades from full to clear', (color, colors) => {
    renderWithProviders(<FadeTopTrim color={color} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ colors });
  });

  it('turns the stops round at the bottom', () => {
    renderWithProviders(<FadeBottomTrim color="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
    });
  });
});
