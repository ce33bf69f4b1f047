/*
 * Counts down on an interval without rendering and calls back when exactly one second is left,
 * then stops itself. The timer ref is what lets stop, the tick and the unmount cleanup end the
 * same interval.
 */
import { useCallback, useEffect, useRef } from 'react';

const TICK_MS = 1000;

export type SilentCountdown = {
  start: (seconds: number, onOneSecondLeft?: () => void) => void;
  stop: () => void;
};

// Keeps its value in refs so that the ticks never redraw the screen (the video recorder runs beside it).
export const useSilentCountdown = (): SilentCountdown => {
  const remainingMs = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (seconds: number, onOneSecondLeft?: () => void) => {
      remainingMs.current = seconds * TICK_MS;
      timer.current = setInterval(() => {
        if (remainingMs.current > 0 && remainingMs.current >= TICK_MS) remainingMs.current -= TICK_MS;
        // Compared after the subtraction: a start of 2.5 goes through 1500 and 500 ms and never
        // equals one second, so it gets no callback.
        if (remainingMs.current === TICK_MS) {
          onOneSecondLeft?.();
          stop();
        }
      }, TICK_MS);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { start, stop };
};
