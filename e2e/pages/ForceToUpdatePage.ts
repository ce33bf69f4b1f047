import { expect, type Page } from '@playwright/test';

// The forced-update screen that replaces the app while the installed version is too old.
export class ForceToUpdatePage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('forceToUpdateScreen');
  readonly currentVersion = () => this.page.getByTestId('forceToUpdateCurrentVersion');
  readonly newVersion = () => this.page.getByTestId('forceToUpdateNewVersion');
  readonly download = () => this.page.getByTestId('forceToUpdateDownload');
  readonly later = () => this.page.getByTestId('forceToUpdateLater');

  async expectShown() {
    await expect(this.screen()).toBeVisible();
  }
}
