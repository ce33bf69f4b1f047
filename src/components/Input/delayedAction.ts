export type DelayedAction = { call: () => void; cancel: () => void };

/** A trailing-edge timer: each call restarts the delay; it runs once the delay passes without a further call. */
export const createDelayedAction = (action: () => void, delayMs: number): DelayedAction => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const call = () => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, delayMs);
  };
  return { call, cancel };
};
