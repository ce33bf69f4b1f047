import { expect, type Page } from '@playwright/test';

// The profile's list of server tutorials: one card per tutorial with its counts and status chip.
export class TutorialsListPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('tutorialsListScreen');
  readonly rows = () => this.screen().getByTestId('tutorialListItem');
  readonly row = (name: string) => this.rows().filter({ hasText: name });
  readonly emptyText = () => this.screen().getByText('No tutorials yet...');

  async expectShown() {
    await expect(this.screen().getByText('Tutorials', { exact: true })).toBeVisible();
  }
}
