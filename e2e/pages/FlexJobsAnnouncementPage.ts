import { type Page } from '@playwright/test';

// The one-time announcement of the new flex-jobs look.
export class FlexJobsAnnouncementPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByTestId('flexJobsAnnouncementTitle');
  readonly gotIt = () => this.page.getByTestId('flexJobsAnnouncementButton');
}
