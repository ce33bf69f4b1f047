import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `effect` with each new value after the first render's. The sign-in slice shows a result or
 * a failure for one tick only, so reacting to changes gives exactly one reaction per outcome.
 */
export const useOnValueChange = <T>(value: T, effect: (value: T) => void): void => {
  const react = useEffectEvent(effect);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    react(value);
  }, [value]);
};
