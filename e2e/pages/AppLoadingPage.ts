import { expect, type Page } from '@playwright/test';

// The loading screen shown while the start-up runs, and while a stored session waits for the server.
export class AppLoadingPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('appLoadingScreen');
  readonly unreachable = () => this.page.getByTestId('appLoadingScreen.unreachable');
  readonly retryButton = () => this.page.getByTestId('appLoadingScreen.retry');
  readonly logoutButton = () => this.page.getByTestId('appLoadingScreen.logout');

  async expectShown() {
    await expect(this.screen()).toBeVisible();
  }
}
