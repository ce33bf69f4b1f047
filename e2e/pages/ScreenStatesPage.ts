import { expect, type Page } from '@playwright/test';

// What a data screen shows in place of what it could not load (the failure with its retry, the offline
// note, the empty state, the failure page of a screen that crashed) and the app's error toast. Screens
// stacked beneath stay in the page, so only the visible states count.
export class ScreenStatesPage {
  constructor(private readonly page: Page) {}

  private readonly visible = (testId: string) => this.page.getByTestId(testId).filter({ visible: true });

  readonly loading = () => this.visible('screenStates.loading');
  readonly failure = () => this.visible('screenStates.error');
  readonly failureText = () => this.failure().getByTestId('screenStates.errorText');
  readonly offline = () => this.visible('screenStates.offline');
  readonly retry = () => this.visible('screenStates.retry');
  /** The drawing above the failure or the offline note, once its script is in. */
  readonly drawing = () => this.offline().or(this.failure()).locator('svg');
  readonly empty = () => this.visible('screenStates.empty');
  readonly crashed = () => this.visible('screenErrorBoundary');
  readonly rootCrash = () => this.page.getByTestId('errorBoundary');
  readonly errorToasts = () => this.page.getByTestId('toast-dangerTouchableContainer');

  /**
   * Notes every danger toast as it appears, from the page's first script on (call before it loads),
   * so that a second one is seen even when it takes the first one's place; gives the texts so far.
   */
  async recordErrorToasts() {
    await this.page.addInitScript(() => {
      const state = window as unknown as { __errorToasts: string[] };
      state.__errorToasts = [];
      let shown = '';
      new MutationObserver(() => {
        const toast = document.querySelector('[data-testid="toast-dangerTouchableContainer"]');
        const text = toast?.textContent ?? '';
        if (text !== '' && text !== shown) state.__errorToasts.push(text);
        shown = text;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    return () => this.page.evaluate(() => (window as unknown as { __errorToasts: string[] }).__errorToasts);
  }

  /** A failed load: why it failed and a retry, within the client's time-out and its retries. */
  async expectFailure(text: RegExp, timeout = 20_000) {
    await expect(this.failure()).toBeVisible({ timeout });
    await expect(this.failureText()).toHaveText(text);
    await expect(this.retry()).toBeVisible();
  }
}
