/*
 * Covers the three pager helpers without rendering a screen: the page for a scroll position, the
 * throttle and the hold during a Continue glide.
 */
import { createTrailingThrottle, isHeldByContinue, pageAfterScroll } from '../onboardingPager';

const WIDTH = 400;

describe('onboarding pager', () => {
  // With pages 400 wide, an offset of 10 gives 0.025 and rounds up to page 1, and 1400 gives 3.5
  // and stays on 4. The overscroll of 1630 rounds up to 5, beyond the last index, so the current
  // page is kept.
  it.each([
    ['a forward swipe that has just begun', 10, 0, 1],
    ['a backward swipe still under way', 3.5 * WIDTH, 4, 4],
    ['a backward swipe settled on page 4', 3 * WIDTH, 4, 3],
    ['an overscroll past the last page', 4 * WIDTH + 30, 4, 4],
    ['a settled first page', 0, 1, 0],
  ])('counts %s as the right page', (_, offset, current, page) => {
    expect(pageAfterScroll(offset, WIDTH, current)).toBe(page);
  });

  it('hands on one scroll step per interval and always the last one', () => {
    jest.useFakeTimers();
    let time = 0;
    const seen: number[] = [];
    const throttle = createTrailingThrottle<number>(
      (value) => seen.push(value),
      400,
      () => time,
    );
    // The first value passes at once. The second starts a timer for the remaining 300 ms, and the
    // third only replaces the waiting value, so 2 is never handed on.
    throttle.push(1);
    time = 100;
    throttle.push(2);
    time = 200;
    throttle.push(3);
    expect(seen).toEqual([1]);
    time = 400;
    jest.advanceTimersByTime(400);
    expect(seen).toEqual([1, 3]);
    // This push falls within the new interval and waits, which gives cancel something to drop.
    throttle.push(4);
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([1, 3]);
    jest.useRealTimers();
  });

  it('ignores the glide that Continue started until it arrives, for at most a second', () => {
    const glide = { targetX: 2 * WIDTH, startedAt: 1000 };
    expect(isHeldByContinue(glide, 1.2 * WIDTH, 1100)).toBe(true);
    expect(isHeldByContinue(glide, 2 * WIDTH, 1200)).toBe(false);
    // 1100 ms after the start the hold has run out, although the target is not reached.
    expect(isHeldByContinue(glide, 1.2 * WIDTH, 2100)).toBe(false);
    expect(isHeldByContinue(null, 1.2 * WIDTH, 1100)).toBe(false);
  });
});
