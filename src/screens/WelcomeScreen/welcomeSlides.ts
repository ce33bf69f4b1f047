export const SLIDE_COUNT = 4;
export const AUTO_ADVANCE_MS = 5000;
const SMALL_SCREEN_HEIGHT = 680;

/** The slide the timer shows next: one on, and from the last back to the first. */
export const nextSlideIndex = (index: number): number => (index < SLIDE_COUNT - 1 ? index + 1 : 0);

// A browser at a fractional pixel ratio may end a scroll half a point short of a page.
const PAGE_END_TOLERANCE = 0.5;

/** The slide a horizontal offset shows: whole pages passed, rounded down. */
export const slideIndexAt = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.floor((offset + PAGE_END_TOLERANCE) / pageWidth)) : 0;

export const slideTextSize = (windowHeight: number): 'Small' | 'Medium' =>
  windowHeight < SMALL_SCREEN_HEIGHT ? 'Small' : 'Medium';

export const isSmallScreen = (screenHeight: number): boolean => screenHeight < SMALL_SCREEN_HEIGHT;

/** The demo card's period: 5 to 7 days from the moment the slide is drawn, as ISO date-times. */
export const demoEventPeriod = (now: Date) => ({
  start: new Date(now.getTime() + 5 * 86_400_000).toISOString(),
  end: new Date(now.getTime() + 7 * 86_400_000).toISOString(),
});
