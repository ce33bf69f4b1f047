import { expect, type Page } from '@playwright/test';

// The appointments list of the profile: date-box cards, or the empty state with its way to the jobs.
export class AppointmentsPage {
  constructor(private readonly page: Page) {}

  readonly cards = () => this.page.getByTestId('appointmentListItem');
  readonly emptyState = () => this.page.getByTestId('appointmentsEmptyState');
  readonly goToJobs = () => this.page.getByTestId('appointmentsGoToJobsButton');

  async expectShown() {
    await expect(this.page.getByText('Appointments').first()).toBeVisible();
  }
}
