/*
 * Checks the chip through its rendered styles and accessibility state: the colours of several
 * types, the radius for each kind of bordered value, and when the chip can be pressed. The last
 * case covers a type that the look table does not know.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Chip, ChipType } from '../Chip';

/**
 * Reads the chip's layered styles as one object, so a test can check a value whichever layer set
 * it.
 */
const shape = () => flatStyle(screen.getByTestId('chip'));

describe('Chip', () => {
  // The colours are written out rather than read from the theme, so a changed theme colour shows
  // up here as a failure.
  it.each<[ChipType, string, string]>([
    [ChipType.primary, '#1B728C', '#FFFFFF'],
    [ChipType.secondary, '#DDDDDD', '#1B728C'],
    [ChipType.accent, '#FBBA00', '#114358'],
    [ChipType.olive, '#C6E9D5', '#236340'],
    [ChipType.contrast, '#F6F6F6', '#535353'],
    [ChipType.turquoise, '#E6F4F1', '#114358'],
    [ChipType.link, 'transparent', '#1B728C'],
  ])('draws %s as %s with %s text', (type, background, text) => {
    renderWithProviders(
      <Chip testID="chip" type={type}>
        Label
      </Chip>,
    );
    expect(shape().backgroundColor).toBe(background);
    expect(flatStyle(screen.getByText('Label')).color).toBe(text);
  });

  // The link look brings primaryLight text; the color prop must replace it and leave the border
  // alone.
  it('borders a link chip and lets color override the text colour', () => {
    renderWithProviders(
      <Chip testID="chip" type={ChipType.link} color="error">
        Label
      </Chip>,
    );
    expect(shape()).toMatchObject({ borderWidth: 1, borderColor: '#1B728C' });
    expect(flatStyle(screen.getByText('Label')).color).toBe('#DE2B2B');
  });

  it.each<[boolean | 'xs' | 's', number]>([
    [true, 16],
    ['xs', 4],
    ['s', 8],
    [false, 0],
  ])('bordered %p gives radius %p', (bordered, radius) => {
    renderWithProviders(
      <Chip testID="chip" bordered={bordered}>
        Label
      </Chip>,
    );
    expect(shape().borderRadius).toBe(radius);
  });

  // Goes through the three ways disabled is settled: the default without a handler, an explicit
  // false, and the default with a handler.
  it('is not pressable without onPress unless disabled is false', () => {
    const { rerender } = renderWithProviders(<Chip testID="chip">Label</Chip>);
    expect(screen.getByTestId('chip').props.accessibilityState).toMatchObject({ disabled: true });
    rerender(
      <Chip testID="chip" disabled={false}>
        Label
      </Chip>,
    );
    expect(screen.getByTestId('chip').props.accessibilityState).toMatchObject({ disabled: false });
    const onPress = jest.fn();
    rerender(
      <Chip testID="chip" onPress={onPress}>
        Label
      </Chip>,
    );
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fails for a type outside the set', () => {
    // React logs errors thrown while rendering; the empty mock keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast is needed to get a value past the compiler that the union does not contain.
    expect(() => renderWithProviders(<Chip type={'purple' as ChipType}>Label</Chip>)).toThrow('should not reach here');
  });
});
