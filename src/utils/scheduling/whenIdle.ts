// Runs a task once the app is next idle (the browser's and React Native's idle callback, else the next
// turn); gives the function that cancels it.
export const whenIdle = (task: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
};

/** Resolves once the app is next idle. */
export const untilIdle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
