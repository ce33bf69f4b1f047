import { expect, type Page } from '@playwright/test';

// The profile tab's first screen: who is logged in, the completion bar, the menu and the account buttons.
export class ProfileMainPage {
  constructor(private readonly page: Page) {}

  readonly userName = () => this.page.getByTestId('profileUserName');
  readonly userId = () => this.page.getByTestId('profileUserId');
  readonly completionBar = () => this.page.getByTestId('profileCompletionProgressBarButton');
  readonly completionPercentage = () => this.completionBar().getByTestId('progressCirclePercentageText');
  readonly menuRows = () => this.page.locator('[data-testid$="Item"]:not([data-testid*="."])');
  readonly row = (testId: string) => this.page.getByTestId(testId);
  readonly logout = () => this.page.getByTestId('logoutButton');
  readonly deleteAccount = () => this.page.getByTestId('deleteProfileButton');
  readonly revokeDeletion = () => this.page.getByTestId('undeleteProfileButton');

  async expectShown() {
    await expect(this.completionBar()).toBeVisible();
  }
}
