/*
 * Checks how Card's shadow and press behaviour follow from onPress and disabled, using flattened
 * styles and simulated user presses. Card is rendered without providers, as it takes its colours
 * from a static table.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Card, type CardProps } from '../Card';

/**
 * The presence of onPress is what raises a card, so these cases need a handler even though nothing
 * is pressed.
 */
const noop = () => undefined;

describe('Card', () => {
  it.each([
    ['without onPress is flat', {}, { shadowOpacity: 0, elevation: 0 }],
    ['with onPress is raised', { onPress: noop }, { shadowOpacity: 0.05, elevation: 1 }],
    ['disabled with onPress stays raised', { onPress: noop, disabled: true }, { shadowOpacity: 0.05, elevation: 1 }],
    [
      'takes its own shadow values',
      { onPress: noop, shadowOpacity: 0.3, elevation: 4 },
      { shadowOpacity: 0.3, elevation: 4 },
    ],
  ])('%s', (_name, props: CardProps, expected) => {
    render(<Card testID="card" {...props} />);
    expect(flatStyle(screen.getByTestId('card'))).toMatchObject({ ...expected, borderRadius: 10 });
  });

  it('calls onPress, but not when disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = render(<Card testID="card" onPress={onPress} />);
    await user.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so its count carries over: still 1 after the
    // second press means that press did not get through.
    rerender(<Card testID="card" onPress={onPress} disabled />);
    await user.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the controls inside a disabled card working: only its own press is off', async () => {
    const user = userEvent.setup();
    const onInnerPress = jest.fn();
    render(
      <Card testID="card" onPress={noop} disabled>
        <Pressable testID="inner" onPress={onInnerPress} />
      </Card>,
    );
    // The press lands on the inner control, which a disabled card leaves in charge of its own
    // presses.
    await user.press(screen.getByTestId('inner'));
    expect(onInnerPress).toHaveBeenCalledTimes(1);
  });

  it('lets the style replace the base background', () => {
    // The base sets a background too; the caller's wins because it comes later in the style array.
    render(<Card testID="card" style={{ backgroundColor: '#123456' }} />);
    expect(flatStyle(screen.getByTestId('card')).backgroundColor).toBe('#123456');
  });
});
