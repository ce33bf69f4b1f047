export const SLIDE_COUNT = 5;
export const LAST_INDEX = SLIDE_COUNT - 1;
export const SCROLL_THROTTLE_MS = 400;

/**
 * The page a scroll position counts as: the ceiling, so a forward swipe moves on as soon as it starts
 * while a backward one moves back only once it has settled. Past the last page nothing changes.
 */
export const pageAfterScroll = (offsetX: number, visibleWidth: number, current: number): number => {
  if (visibleWidth <= 0) return current;
  const page = Math.ceil(offsetX / visibleWidth - 1e-6);
  if (page === current || page > LAST_INDEX || page < 0) return current;
  return page;
};

/**
 * Hands on at most one value per interval, and always the latest one in the end: on the web the
 * browser sends every scroll step, and the one it ends on must not be lost.
 */
export const createTrailingThrottle = <T>(
  handle: (value: T) => void,
  intervalMs: number,
  now: () => number = Date.now,
) => {
  let last = -Infinity;
  let pending: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const flush = () => {
    timer = null;
    if (!pending) return;
    const { value } = pending;
    pending = null;
    last = now();
    handle(value);
  };
  return {
    push(value: T) {
      const wait = last + intervalMs - now();
      pending = { value };
      if (wait <= 0 && !timer) flush();
      else if (!timer) timer = setTimeout(flush, Math.max(wait, 0));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
};
