/*
 * Counts down through a chain of timeouts: each change of the remaining milliseconds renders the
 * new seconds, and the effect that depends on it sets the next timeout.
 */
import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

export type Countdown = {
  seconds: number;
  restart: (seconds: number) => void;
};

// A negative start is kept as it is: callers use -1 for "not running".
export const useCountdown = (seconds?: number): Countdown => {
  const [remainingMs, setRemainingMs] = useState(() => (seconds ? seconds * TICK_MS : 0));

  useEffect(() => {
    const timer = setTimeout(() => {
      // From 1.5 seconds, 1500 ms becomes 500, which is less than a tick, so the chain ends there.
      if (remainingMs > 0 && remainingMs >= TICK_MS) setRemainingMs(remainingMs - TICK_MS);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [remainingMs]);

  const restart = useCallback((next: number) => setRemainingMs(next * TICK_MS), []);

  return { seconds: remainingMs / TICK_MS, restart };
};
