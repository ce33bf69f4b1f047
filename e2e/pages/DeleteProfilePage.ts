import { expect, type Page } from '@playwright/test';

// The overlay that asks before the account is deleted.
export class DeleteProfilePage {
  constructor(private readonly page: Page) {}

  readonly overlay = () => this.page.getByTestId('deleteProfileOverlay');
  readonly back = () => this.page.getByTestId('deleteProfileBackButton');
  readonly confirm = () => this.page.getByTestId('deleteProfileConfirmButton');

  async expectShown() {
    await expect(this.overlay()).toBeVisible();
    await expect(this.page.getByText('Are you sure?')).toBeVisible();
  }
}
