import { expect, type Page } from '@playwright/test';

// The applied, booked and done lists at the top of My Jobs.
export class MyJobsTabsPage {
  constructor(private readonly page: Page) {}

  readonly applied = () => this.page.getByTestId('appliedTab');
  readonly booked = () => this.page.getByTestId('bookedTab');
  readonly done = () => this.page.getByTestId('doneTab');

  async expectSelected(tab: 'applied' | 'booked' | 'done') {
    await expect(this[tab]()).toHaveAttribute('aria-selected', 'true');
  }
}
