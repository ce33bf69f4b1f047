import { AUTO_ADVANCE_MS, nextSlideIndex, slideIndexAt } from './welcomeSlides';

// Offsets this close to the timer's target count as arrived: a browser may end a smooth scroll a
// fraction of a point short.
const ARRIVAL_TOLERANCE = 1;

/**
 * Whether a scroll event belongs to the step the timer asked for: it is on its way from where the step
 * started towards the target, or has arrived. Anything else (the other way, past the target, with no
 * step asked for) was the user's.
 */
export const isTimerScroll = (offset: number, from: number, target: number | null): boolean => {
  if (target === null) return false;
  if (Math.abs(offset - target) <= ARRIVAL_TOLERANCE) return true;
  const low = Math.min(from, target) - ARRIVAL_TOLERANCE;
  const high = Math.max(from, target) + ARRIVAL_TOLERANCE;
  return offset >= low && offset <= high;
};

export type AutoAdvance = {
  /** Starts the repeating step (again, for a new page width), scrolling the carousel through `scrollTo`. */
  start: (pageWidth: number, scrollTo: (offset: number) => void) => void;
  stop: () => void;
  onScroll: (offset: number) => void;
  onBeginDrag: () => void;
  onEndDrag: () => void;
  index: () => number;
};

/**
 * The welcome carousel's timer: one step every five seconds, wrapping from the last slide to the first.
 * A drag stops it and its end starts it afresh, so the next step comes five seconds after the user let
 * go. The browser reports no drags, only scrolls: there a scroll the timer did not cause starts the
 * five seconds afresh instead, so a swipe is never followed at once by a step.
 */
export const createAutoAdvance = (): AutoAdvance => {
  let scrollTo: (offset: number) => void = () => undefined;
  let timer: ReturnType<typeof setInterval> | null = null;
  let pageWidth = 0;
  let offset = 0;
  let index = 0;
  // The step under way: where it started and where it goes.
  let step: { from: number; target: number } | null = null;
  let dragging = false;
  let reportsDrags = false;

  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  // Each step goes on from the slide actually shown, so a step the scroll view did not take (still
  // loading, not yet scrollable) is taken again instead of being counted.
  const tick = () => {
    index = nextSlideIndex(slideIndexAt(offset, pageWidth));
    const target = index * pageWidth;
    step = Math.abs(target - offset) > ARRIVAL_TOLERANCE ? { from: offset, target } : null;
    scrollTo(target);
  };
  const restart = () => {
    stop();
    timer = setInterval(tick, AUTO_ADVANCE_MS);
  };

  return {
    start: (width, scroll) => {
      pageWidth = width;
      scrollTo = scroll;
      restart();
    },
    stop,
    onScroll: (next) => {
      const byTimer = step !== null && isTimerScroll(next, step.from, step.target);
      if (step && (!byTimer || Math.abs(next - step.target) <= ARRIVAL_TOLERANCE)) step = null;
      offset = next;
      index = slideIndexAt(next, pageWidth);
      if (!byTimer && !dragging && !reportsDrags && timer) restart();
    },
    onBeginDrag: () => {
      reportsDrags = true;
      dragging = true;
      step = null;
      stop();
    },
    onEndDrag: () => {
      dragging = false;
      restart();
    },
    index: () => index,
  };
};
