/*
 * Tests both countdowns on fake timers, so time passes only when tick moves the clock.
 * useCountdown is judged by the seconds it renders; useSilentCountdown renders nothing, so its
 * callback and the number of pending timers are checked instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';
import { useSilentCountdown } from '../useSilentCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * State updates are flushed when act ends, and only then does useCountdown's effect set its next
 * timeout. One call therefore moves that hook by one step at most, however large ms is, while an
 * interval fires for every second in it.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  it('counts down one step per second and stays at 0', () => {
    const { result } = renderHook(() => useCountdown(3));
    const seen = [result.current.seconds];
    for (let i = 0; i < 5; i += 1) {
      tick();
      seen.push(result.current.seconds);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0, 0]);
  });

  // None of these starts is above 0, so the timeout fires without setting state and no other
  // follows. Restarting with 2 changes the value, which makes the effect set a new timeout.
  it.each([[-1], [0], [undefined]])('does not tick from %p until restarted', (start) => {
    const { result } = renderHook(() => useCountdown(start));
    tick(5000);
    expect(result.current.seconds).toBe(start ?? 0);
    act(() => result.current.restart(2));
    expect(result.current.seconds).toBe(2);
    tick();
    expect(result.current.seconds).toBe(1);
  });

  it('stops a fractional start at its fraction', () => {
    const { result } = renderHook(() => useCountdown(1.5));
    tick(3000);
    expect(result.current.seconds).toBe(0.5);
  });

  // Setting 10000 ms over 10000 ms is no change, so the effect does not run again and its timeout
  // goes on: 600 + 400 ms completes the second.
  it('keeps the running second when restarted to the value it holds', () => {
    const { result } = renderHook(() => useCountdown(10));
    tick(600);
    act(() => result.current.restart(10));
    tick(400);
    expect(result.current.seconds).toBe(9);
  });

  it('keeps the same restart function across ticks', () => {
    const { result } = renderHook(() => useCountdown(5));
    const first = result.current.restart;
    tick();
    expect(result.current.restart).toBe(first);
  });
});

describe('useSilentCountdown', () => {
  it('calls back once, one second before the end, and stops', () => {
    const onOneSecondLeft = jest.fn();
    const { result } = renderHook(() => useSilentCountdown());
    act(() => result.current.start(31, onOneSecondLeft));
    // After 29 ticks 2000 ms are left; the 30th leaves 1000 ms, which triggers the callback and
    // clears the interval.
    tick(29_000);
    expect(onOneSecondLeft).not.toHaveBeenCalled();
    tick();
    expect(onOneSecondLeft).toHaveBeenCalledTimes(1);
    tick(10_000);
    expect(onOneSecondLeft).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The first tick takes 1000 ms to 0 before the comparison with one second, so the two are never
  // equal and nothing stops the interval from inside.
  it('never calls back for a start of one second and ticks until stopped', () => {
    const onOneSecondLeft = jest.fn();
    const { result } = renderHook(() => useSilentCountdown());
    act(() => result.current.start(1, onOneSecondLeft));
    tick(5000);
    expect(onOneSecondLeft).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    act(() => result.current.stop());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen closes', () => {
    const onOneSecondLeft = jest.fn();
    const { result, unmount } = renderHook(() => useSilentCountdown());
    act(() => result.current.start(5, onOneSecondLeft));
    unmount();
    tick(10_000);
    expect(onOneSecondLeft).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
