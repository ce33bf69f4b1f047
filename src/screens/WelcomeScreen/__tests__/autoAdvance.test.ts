/*
 * Drives the carousel timer with fake time and hand-fed scroll events, without drawing anything.
 * Most cases use a fake carousel that reports each requested offset straight back, as if the
 * scroll view had jumped there. The cases about animated or ignored steps start the timer
 * themselves with a callback that only records, so the test decides which scrolls arrive and when.
 */
import { createAutoAdvance, isTimerScroll } from '../autoAdvance';

const WIDTH = 390;

// A carousel whose scroll view lands at once on every offset the timer asks for, as a scroll event.
const carousel = () => {
  // Collects only the offsets the timer asks for; scrolls a test feeds in by hand do not show up
  // here.
  const targets: number[] = [];
  const auto = createAutoAdvance();
  auto.start(WIDTH, (offset) => {
    targets.push(offset);
    auto.onScroll(offset);
  });
  // Turns offsets into slide numbers counted from 1: 780 / 390 + 1 is slide 3.
  const slides = () => targets.map((offset) => offset / WIDTH + 1);
  return { auto, targets, slides };
};

// The fake clock has to be in place before a test calls start, as the interval is created there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('welcome carousel timer', () => {
  it('shows slides 2, 3, 4 and then 1 again, one step every 5 seconds', () => {
    const { slides } = carousel();
    jest.advanceTimersByTime(4999);
    expect(slides()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(slides()).toEqual([2]);
    // Three more ticks, at 10, 15 and 20 seconds. The last one starts from offset 1170, the fourth
    // page, and wraps to offset 0.
    jest.advanceTimersByTime(15_000);
    expect(slides()).toEqual([2, 3, 4, 1]);
  });

  it('steps on from where a drag left it, 5 seconds after the release', () => {
    const { auto, slides } = carousel();
    jest.advanceTimersByTime(4000);
    auto.onBeginDrag();
    jest.advanceTimersByTime(3000);
    // The finger holds the carousel from second 4 to second 7, and these scrolls set no timer
    // while it does. They leave the offset at 780, the third slide, so the step after the release
    // asks for 1170, slide 4.
    auto.onScroll(WIDTH * 1.5);
    auto.onScroll(WIDTH * 2);
    auto.onEndDrag();
    jest.advanceTimersByTime(4999);
    expect(slides()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(slides()).toEqual([4]);
  });

  it('without drag events (the browser), a swipe starts the 5 seconds afresh', () => {
    const { auto, slides } = carousel();
    jest.advanceTimersByTime(4000);
    // The swipe to slide 3 scrolls for a while; the step waits for its last scroll.
    auto.onScroll(WIDTH * 0.5);
    // The scroll at 4000 ms restarts the interval and the one at 4800 ms restarts it again, so the
    // step is due at 9800 ms.
    jest.advanceTimersByTime(800);
    auto.onScroll(WIDTH * 2);
    jest.advanceTimersByTime(4999);
    expect(slides()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(slides()).toEqual([4]);
  });

  it('does not take its own animated steps for swipes', () => {
    const targets: number[] = [];
    const auto = createAutoAdvance();
    auto.start(WIDTH, (offset) => targets.push(offset));
    jest.advanceTimersByTime(5000);
    // The step's animation reports its way to the next page, short of it at the end; the next step
    // keeps its own time.
    for (const offset of [40, 200, 389.6]) auto.onScroll(offset);
    // 389.6 is within one point of 390 and ends the first step as arrived. None of the three
    // scrolls restarted the interval, so the second tick comes at 10 seconds and goes on from page
    // 1 to 780.
    jest.advanceTimersByTime(5000);
    expect(targets).toEqual([WIDTH, 2 * WIDTH]);
  });

  it('takes a step again that the scroll view did not take, instead of counting it', () => {
    const targets: number[] = [];
    const auto = createAutoAdvance();
    auto.start(WIDTH, (offset) => targets.push(offset));
    jest.advanceTimersByTime(10_000);
    // No scroll was reported, so the offset is still 0 at both ticks and each asks for the second
    // slide.
    expect(targets).toEqual([WIDTH, WIDTH]);
    auto.onScroll(WIDTH);
    jest.advanceTimersByTime(5000);
    expect(targets).toEqual([WIDTH, WIDTH, 2 * WIDTH]);
  });

  it('stops for good when the slider goes', () => {
    const { auto, slides } = carousel();
    auto.stop();
    // A late scroll must not revive the timer: onScroll restarts it only while one is running.
    auto.onScroll(WIDTH);
    jest.advanceTimersByTime(20_000);
    expect(slides()).toEqual([]);
  });

  it('restarts its 5 seconds for a new window width, at pages of that width', () => {
    const { auto, targets } = carousel();
    jest.advanceTimersByTime(4000);
    // The second start has to clear the first interval, or a tick would come at 5 seconds, one
    // second into the wait checked here.
    auto.start(500, (offset) => targets.push(offset));
    jest.advanceTimersByTime(4000);
    expect(targets).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(targets).toEqual([500]);
  });
});

describe('a scroll the timer caused', () => {
  it.each([
    ['on its way to the target', 200, 0, 390, true],
    ['arrived, a fraction short', 389.4, 0, 390, true],
    ['on its way back to the first slide', 600, 1170, 0, true],
    ['the other way', 100, 390, 780, false],
    ['past the target', 900, 390, 780, false],
    ['with no step asked for', 390, 0, null, false],
  ])('%s: %s', (_case, offset, from, target, expected) => {
    // With a step from 390 to 780 the accepted range is 389 to 781, which leaves out both 100 and
    // 900. The way back from 1170 to 0 accepts 600, as the range is built from the smaller and the
    // larger end.
    expect(isTimerScroll(offset, from, target)).toBe(expected);
  });
});
