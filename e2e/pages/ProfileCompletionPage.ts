import { expect, type Page } from '@playwright/test';

// The completion checklist: one row per section, with a ring and its percentage while fields are missing.
export class ProfileCompletionPage {
  constructor(private readonly page: Page) {}

  readonly row = (testId: string) => this.page.getByTestId(testId);
  readonly ring = (testId: string) => this.page.getByTestId(`${testId}.ring`);
  readonly checked = (testId: string) => this.page.getByTestId(`${testId}.checked`);
  readonly todo = (testId: string) => this.page.getByTestId(`${testId}.todo`);

  async expectShown() {
    await expect(this.row('confirmEmailItem')).toBeVisible();
  }
}
