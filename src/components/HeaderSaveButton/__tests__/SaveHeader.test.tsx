/*
 * Renders the save header in both states and checks that the caption's combined opacity and its
 * response to a press agree with `saveDisabled`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { SaveHeader } from '../SaveHeader';

// How strongly "save" shows: the product of its own opacity and that of every host view around it.
const shownOpacity = (node: ReactTestInstance | null): number => {
  let opacity = 1;
  for (let current = node; current; current = current.parent) {
    // Composite components can carry the same style prop as the host view they render, so counting
    // them too would multiply one opacity several times.
    if (typeof current.type !== 'string') continue;
    const own = flatStyle(current).opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
};

describe('SaveHeader', () => {
  it.each([
    ['enabled', 1, 1, false],
    ['disabled', 0.2, 0, true],
  ])('shows "save" %s at %p of its colour and takes %p presses', (_state, opacity, presses, saveDisabled) => {
    const onSave = jest.fn();
    renderWithProviders(<SaveHeader title="Form" saveDisabled={saveDisabled} onSave={onSave} />, { navigation: {} });
    const caption = screen.getByTestId('headerSaveButton');
    expect(caption).toBeVisible();
    expect(shownOpacity(caption)).toBeCloseTo(opacity);
    // The caption has no handler, so the event climbs to the nearest enabled ancestor that has
    // one; a disabled ancestor gives zero calls.
    fireEvent.press(caption);
    expect(onSave).toHaveBeenCalledTimes(presses);
  });
});
