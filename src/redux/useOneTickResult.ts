import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState } from './rootState';

/**
 * Calls `onResult` once for every new present value of a one-tick result (an operation's `data` or
 * `error` that the worker frame clears 0 ms after setting it). The store is watched directly, at each
 * dispatch, because a value that is set and cleared between two renders would never reach an effect.
 */
export const useOneTickResult = <T>(select: (state: RootState) => T, onResult: (value: NonNullable<T>) => void) => {
  const store = useStore<RootState>();
  const latest = useRef({ select, onResult });
  useEffect(() => {
    latest.current = { select, onResult };
  });
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      const next = latest.current.select(store.getState());
      if (next === previous) return;
      previous = next;
      if (next !== undefined && next !== null) latest.current.onResult(next);
    });
  }, [store]);
};
