import { useCallback, useMemo, useState } from 'react';

/** One boolean with setters that keep their identity for the caller's whole life. */
export const useBooleanState = (initial?: unknown) => {
  const [value, setValue] = useState(() => Boolean(initial));
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return useMemo(() => ({ value, setValue, setTrue, setFalse, toggle }), [value, setTrue, setFalse, toggle]);
};
