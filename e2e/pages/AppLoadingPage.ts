import { expect, type Page } from '@playwright/test';

// The loading screen shown while the start-up runs.
export class AppLoadingPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('appLoadingScreen');

  async expectShown() {
    await expect(this.screen()).toBeVisible();
  }
}
