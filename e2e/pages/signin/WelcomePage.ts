import { expect, type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The first screen of a signed-out visitor: the slider with its two buttons.
export class WelcomePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'welcomeScreen');
  }

  readonly getStarted = () => this.page.getByTestId('getStartedButton');
  readonly login = () => this.page.getByTestId('loginButton');
  // The sample card of the first slide, which the slider opens on.
  readonly firstSlideCard = () => this.page.getByTestId('demoEventCard');
  readonly carousel = () => this.root().getByTestId('scrollView');

  /** From the next page load on, notes every scroll of the carousel with its time (ms) and offset. */
  async recordCarouselScrolls() {
    await this.page.addInitScript(() => {
      const log: { at: number; x: number }[] = [];
      (window as unknown as { __carouselScrolls: typeof log }).__carouselScrolls = log;
      document.addEventListener(
        'scroll',
        (event) => {
          const target = event.target as HTMLElement | null;
          if (target?.dataset?.testid === 'scrollView') log.push({ at: performance.now(), x: target.scrollLeft });
        },
        true,
      );
    });
  }

  readonly carouselScrolls = () =>
    this.page.evaluate(
      () => (window as unknown as { __carouselScrolls: { at: number; x: number }[] }).__carouselScrolls,
    );

  /** Waits until the carousel rests on slide `slide` (counted from 1). */
  async expectSlide(slide: number, timeout?: number) {
    const width = this.page.viewportSize()?.width ?? 0;
    await expect
      .poll(() => this.carousel().evaluate((element) => element.scrollLeft), { timeout })
      .toBeCloseTo((slide - 1) * width, -0.5);
  }

  /** A finger's swipe across the carousel to the next slide. */
  async swipeToNextSlide() {
    const box = await this.carousel().boundingBox();
    if (!box) throw new Error('the carousel is not laid out');
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width * 0.8),
      y: Math.round(box.y + box.height / 2),
      xDistance: -Math.round(box.width * 0.6),
      yDistance: 0,
      gestureSourceType: 'touch',
      speed: 1500,
    });
    await session.detach();
  }
}
