import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A number moving linearly from one value to another over a time, redrawn once a frame; it can be
 * frozen where it is. Drawn from the app thread so that it behaves alike on phones and in the browser.
 */
export const useTimedValue = (initial: number) => {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | null>(null);

  const freeze = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (to: number, durationMs: number, onEnd?: () => void, from?: number) => {
      freeze();
      const start = from ?? current.current;
      const startedAt = Date.now();
      const step = () => {
        const share = durationMs > 0 ? Math.min(1, (Date.now() - startedAt) / durationMs) : 1;
        current.current = start + (to - start) * share;
        setValue(current.current);
        if (share < 1) {
          frame.current = requestAnimationFrame(step);
          return;
        }
        frame.current = null;
        onEnd?.();
      };
      step();
    },
    [freeze],
  );

  useEffect(() => freeze, [freeze]);

  return { value, animateTo, freeze };
};
