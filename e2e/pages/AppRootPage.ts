import { type Page } from '@playwright/test';

/** The root of the app: the loading state while the start-up runs, then the app, with the offline banner. */
export class AppRootPage {
  constructor(readonly page: Page) {}

  get appName() {
    return this.page.getByTestId('appName');
  }

  get offlineBanner() {
    return this.page.getByTestId('noInternetConnection');
  }

  async goto() {
    await this.page.goto('/');
  }
}
