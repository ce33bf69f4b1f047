import { expect, type Page } from '@playwright/test';

// The profile tab's first screen: who is logged in, the completion bar, the menu and the account buttons.
export class ProfileMainPage {
  constructor(private readonly page: Page) {}

  // The job search stays mounted behind the tab and shows a completion bar of its own.
  readonly root = () => this.page.getByTestId('profileMainScreen');
  readonly userName = () => this.root().getByTestId('profileUserName');
  readonly userId = () => this.root().getByTestId('profileUserId');
  readonly completionBar = () => this.root().getByTestId('profileCompletionProgressBarButton');
  readonly completionPercentage = () => this.completionBar().getByTestId('progressCirclePercentageText');
  readonly menuRows = () => this.root().locator('[data-testid$="Item"]:not([data-testid*="."])');
  readonly row = (testId: string) => this.root().getByTestId(testId);
  readonly logout = () => this.root().getByTestId('logoutButton');
  readonly deleteAccount = () => this.root().getByTestId('deleteProfileButton');
  readonly revokeDeletion = () => this.root().getByTestId('undeleteProfileButton');

  async expectShown() {
    await expect(this.completionBar()).toBeVisible();
  }
}
