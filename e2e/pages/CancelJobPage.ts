import { type Page } from '@playwright/test';

// "Do you really want to cancel?": how a booked job is cancelled.
export class CancelJobPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('cancelJobScreen');
  readonly header = () => this.screen().getByText('Do you really want to cancel?', { exact: true });
  readonly reportLink = () => this.screen().getByText('cancellation report', { exact: true });
}
