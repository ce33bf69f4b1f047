/*
 * Checks the press animation hook through its handlers. `withSpring` is replaced by a function
 * that returns its target, so each test can read both the arguments of the spring and the value it
 * was sent to without waiting for frames.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withSpring } from 'react-native-reanimated';

import { DEFAULT_PRESS_SPRING, useScaleAnimationOnPress } from '../useScaleAnimationOnPress';

// The spring lands at once, so the value shows where each handler sends it.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated'),
  withSpring: jest.fn((to: number) => to),
}));

// Clears the recorded calls but keeps the mock's implementation, which the next test needs.
afterEach(() => jest.clearAllMocks());

describe('useScaleAnimationOnPress', () => {
  it('starts at full size', () => {
    const { result } = renderHook(() => useScaleAnimationOnPress());
    expect(result.current.scaleValue.value).toBe(1);
  });

  // `undefined` selects the hook's default parameters. The second spring leaves out
  // `overshootClamping`, which is expected back as false from the defaults.
  it.each([
    ['the defaults', undefined, undefined, 0.98, DEFAULT_PRESS_SPRING],
    [
      'the controls spring',
      0.9,
      { damping: 4, mass: 0.2, velocity: -1.5, stiffness: 121.6 },
      0.9,
      { damping: 4, mass: 0.2, velocity: -1.5, stiffness: 121.6, overshootClamping: false },
    ],
  ])('with %s springs down on press-in and back up with velocity 1 on press-out', (_name, scale, spring, to, used) => {
    const { result } = renderHook(() => useScaleAnimationOnPress(scale, spring));
    act(() => result.current.onPressIn());
    expect(withSpring).toHaveBeenLastCalledWith(to, used);
    expect(result.current.scaleValue.value).toBe(to);
    act(() => result.current.onPressOut());
    // The release replaces the velocity alone: -1.5 becomes 1, while damping, mass and stiffness
    // stay.
    expect(withSpring).toHaveBeenLastCalledWith(1, { ...used, velocity: 1 });
    expect(result.current.scaleValue.value).toBe(1);
  });
});
