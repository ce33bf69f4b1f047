export const SLIDE_COUNT = 5;
const LAST_INDEX = SLIDE_COUNT - 1;
export const SCROLL_THROTTLE_MS = 400;

/**
 * The page a scroll position counts as: the ceiling, so a forward swipe moves on as soon as it starts
 * while a backward one moves back only once it has settled. Past the last page nothing changes.
 */
export const pageAfterScroll = (offsetX: number, visibleWidth: number, current: number): number => {
  if (visibleWidth <= 0) return current;
  const page = Math.max(0, Math.ceil(offsetX / visibleWidth - 1e-6));
  if (page === current || page > LAST_INDEX) return current;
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

/** The scroll that Continue started, which has already moved the index on. */
export type ContinueScroll = { targetX: number; startedAt: number };

const CONTINUE_SCROLL_MAX_MS = 1000;

/**
 * While the pager glides to the page Continue chose, its scroll steps say nothing new; in the browser
 * a second Continue can even start from the middle of the first glide, whose steps would count back.
 * The hold ends when the page is reached, or after a second in case a finger took over.
 */
export const isHeldByContinue = (scroll: ContinueScroll | null, x: number, now: number): boolean =>
  scroll !== null && Math.abs(x - scroll.targetX) >= 1 && now - scroll.startedAt < CONTINUE_SCROLL_MAX_MS;
