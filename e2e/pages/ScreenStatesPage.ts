import { expect, type Page } from '@playwright/test';

// The states every data screen draws: the failure with its retry, the offline note, the empty state,
// and the failure page of a screen that crashed. Screens stacked beneath stay in the page, so only the
// visible ones count.
export class ScreenStatesPage {
  constructor(private readonly page: Page) {}

  private readonly visible = (testId: string) => this.page.getByTestId(testId).filter({ visible: true });

  readonly failure = () => this.visible('screenStates.error');
  readonly offline = () => this.visible('screenStates.offline');
  readonly failureText = () => this.visible('screenStates.errorText');
  readonly retry = () => this.visible('screenStates.retry');
  readonly empty = () => this.visible('screenStates.empty');
  readonly crashed = () => this.visible('screenErrorBoundary');
  readonly rootCrash = () => this.page.getByTestId('errorBoundary');

  /** A failed load: why it failed and a retry, within the client's time-out and its retries. */
  async expectFailure(text: RegExp, timeout = 20_000) {
    await expect(this.failure()).toBeVisible({ timeout });
    await expect(this.failureText()).toHaveText(text);
    await expect(this.retry()).toBeVisible();
  }
}
