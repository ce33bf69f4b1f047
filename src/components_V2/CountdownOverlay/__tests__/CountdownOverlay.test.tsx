/*
 * Steps the overlay through a whole countdown with fake timers, and checks the numbers behind the
 * record button's ring in a second group.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { dashOffsetOf, RING_GEOMETRY } from '@/components_V2/CameraProgressButton/ringGeometry';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { type CountdownHandle, CountdownOverlay } from '../CountdownOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the state change and run its effects before the next check, so
 * each call moves the countdown on by one tick.
 */
const passSecond = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
};

describe('CountdownOverlay', () => {
  it('shows 3, 2, 1, 0 a second each, then leaves and reports the end once', async () => {
    const countdown = createRef<CountdownHandle>();
    const onFinish = jest.fn();
    renderWithProviders(<CountdownOverlay countdownRef={countdown} onCountdownFinish={onFinish} />);
    // Nothing is drawn until the countdown is started through the ref.
    expect(screen.queryByTestId('countdownOverlay')).toBeNull();

    await act(async () => countdown.current?.startCountdown());
    const seen: string[] = [];
    for (let second = 0; second < 4; second += 1) {
      seen.push(String(screen.getByTestId('countdownDigit').props.children));
      // Checked while each digit is up, 0 included, so the end may not be reported early.
      expect(onFinish).not.toHaveBeenCalled();
      await passSecond();
    }
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(screen.queryByTestId('countdownOverlay')).toBeNull();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // One more second proves that the end is not reported again.
    await passSecond();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

// The radius follows from the circumference: 200 / 2π is about 31.83, and 100 / 2π about 15.92.
describe('record ring geometry', () => {
  it.each([
    ['normal', 70, 200, 5, 31.83, 24.67],
    ['small', 38, 100, 3, 15.92, 12.73],
  ] as const)(
    '%s: side %p, circumference %p, stroke %p, radii %p and %p',
    (size, side, circumference, stroke, radius, disc) => {
      const geometry = RING_GEOMETRY[size];
      expect(geometry).toMatchObject({ size: side, circumference, strokeWidth: stroke });
      expect(geometry.radius).toBeCloseTo(radius, 2);
      expect(geometry.discRadius).toBeCloseTo(disc, 2);
    },
  );

  // An offset as long as the circumference, 200 here, moves the whole dash out of sight.
  it('shows no arc at progress 1 and the full ring at 0', () => {
    expect(dashOffsetOf(RING_GEOMETRY.normal, 1)).toBe(200);
    expect(dashOffsetOf(RING_GEOMETRY.normal, 0)).toBe(0);
  });
});
