import { useCallback, useEffect, useRef, useState } from 'react';

/** A copy of `value` that follows it only once it has stood still for `delay` ms. */
export const useDebouncedValue = <T>(value: T, delay: number) => {
  const [debouncedValue, setDebouncedValue] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setValue = useCallback(
    (next: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setDebouncedValue(next), delay);
    },
    [delay],
  );

  useEffect(() => {
    setValue(value);
  }, [value, setValue]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { debouncedValue, setValue };
};
