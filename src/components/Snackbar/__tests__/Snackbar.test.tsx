/*
 * Checks the bar through its computed styles and its touch behaviour: the edge colour for each
 * type, the body width for each combination of slots, and the effect of `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Snackbar, type SnackbarType } from '../Snackbar';

describe('Snackbar', () => {
  // The colours are written out instead of read from the theme, so a changed palette value fails
  // here too.
  it.each<[SnackbarType | undefined, string]>([
    [undefined, '#114358'],
    ['danger', '#E25822'],
    ['warning', '#FBBA00'],
    ['success', '#7BDEA4'],
    ['accent', '#F3997B'],
  ])('type %p colours the left edge %s', (type, color) => {
    render(<Snackbar type={type} body="Hi" />);
    expect(flatStyle(screen.getByTestId('snackbar')).borderLeftColor).toBe(color);
  });

  // Covers the four slot combinations; undefined in the first row means that no width is set at
  // all.
  it.each([
    [false, false, undefined],
    [true, false, '85%'],
    [false, true, '85%'],
    [true, true, '70%'],
  ])('with left %p and right %p the body is %p wide', (hasLeft, hasRight, width) => {
    render(
      <Snackbar left={hasLeft ? <Text>L</Text> : undefined} right={hasRight ? <Text>R</Text> : undefined} body="B" />,
    );
    expect(flatStyle(screen.getByTestId('snackbarBody')).width).toBe(width);
  });

  it('always draws the bold part before the body, and presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Snackbar body="Body" additionalBoldText="Bold " onPress={onPress} />);
    expect(screen.getByTestId('snackbarBody')).toHaveTextContent('Bold Body');
    fireEvent.press(screen.getByTestId('snackbar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without `onPress` and the bold text proves that the same bar turns disabled
    // and drops the bold part.
    rerender(<Snackbar body="Body" />);
    expect(screen.getByTestId('snackbarBody')).toHaveTextContent('Body');
    expect(screen.getByTestId('snackbar')).toBeDisabled();
  });
});
