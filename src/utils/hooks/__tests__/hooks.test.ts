/*
 * Plays the platform by hand: the AppState listener and the focus effect that the two hooks hand
 * over are caught in variables, and each test calls them to stand for an app state change or a
 * focus.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForegroundEffect } from '../useForegroundEffect';
import { useRefreshOnFocus } from '../useRefreshOnFocus';

let focusEffect: (() => void) | undefined;
// The mock only stores the effect, so rendering is not a focus; one happens when a test calls
// focusEffect.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focusEffect = effect;
  },
}));

describe('useForegroundEffect', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
  });

  // In the last row the step from background to inactive does not count, so only the two arrivals
  // at active do.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'inactive', 'active', 'background', 'active'], 2],
  ] as const)('runs after %j %i time(s)', (states, runs) => {
    const callback = jest.fn();
    // The hook reads currentState on its first render, so this has to come before renderHook.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderHook(() => useForegroundEffect(callback));
    states.forEach((state) => emit(state));
    expect(callback).toHaveBeenCalledTimes(runs);
  });
});

describe('useRefreshOnFocus', () => {
  it('skips the first focus and runs on every later one', () => {
    const callback = jest.fn();
    renderHook(() => useRefreshOnFocus(callback));
    focusEffect?.();
    expect(callback).not.toHaveBeenCalled();
    focusEffect?.();
    focusEffect?.();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
