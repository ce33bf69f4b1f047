/*
 * Checks the two sources of the switch position, presses and the caller's value, and what each
 * does to the track colour and the pin. The colour is read from the rendered style, the pin from
 * the arguments given to Animated.spring. Fake timers keep the animations from running on after a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { lightTheme } from '@/theme/theme';
import { ToggleSwitch } from '../ToggleSwitch';

const { primaryDark, neutral } = lightTheme.commonColors;
const track = () => flatStyle(screen.getByTestId('toggle'));
// The pin runs on the native driver, whose frames never reach the rendered props under Jest: read the spring's target.
const springTargets = (spring: jest.SpyInstance) =>
  spring.mock.calls.map((call) => (call[1] as { toValue: number; bounciness: number }).toValue);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleSwitch', () => {
  // The caller's value stays false after the press. The component resets itself only when that
  // value differs from the last one it saw, so the pressed state remains.
  it('flips at once on press and stays flipped while the caller keeps its value', () => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleSwitch testID="toggle" value={false} onChange={onChange} />);
    expect(track().backgroundColor).toBe(neutral);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(track().backgroundColor).toBe(primaryDark);
  });

  it('follows a new value and springs the pin to its end', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = renderWithProviders(<ToggleSwitch testID="toggle" value={false} />);
    // Mounting already springs the pin to 0 through the effect; clearing the spy leaves only the
    // calls caused by the new values.
    spring.mockClear();
    rerender(<ToggleSwitch testID="toggle" value />);
    act(() => jest.runAllTimers());
    expect(track().backgroundColor).toBe(primaryDark);
    rerender(<ToggleSwitch testID="toggle" value={false} />);
    // The effect depends on the value, so each change starts one spring: first to 1, then back to
    // 0.
    expect(springTargets(spring)).toEqual([1, 0]);
    expect(spring.mock.calls[0]?.[1]).toMatchObject({ bounciness: 4, useNativeDriver: true });
    spring.mockRestore();
  });

  // The press handler returns before touching state, spring or callback. The track colour comes
  // after the caller's style in the list, so red does not show.
  it('ignores presses while disabled and keeps its colour over the caller style', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ToggleSwitch testID="toggle" disabled onChange={onChange} containerStyle={{ backgroundColor: 'red' }} />,
    );
    fireEvent.press(screen.getByTestId('toggle'));
    expect(onChange).not.toHaveBeenCalled();
    expect(track().backgroundColor).toBe(neutral);
  });
});
