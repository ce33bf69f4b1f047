import { type Page } from '@playwright/test';

import { openAddress } from '../openAddress';

// The booked job's details as far as time verification starts from them.
export class BookedDetailsPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('bookedDetailsScreen');
  readonly checkButton = () => this.page.getByTestId('bookedDetailsCheckButton');
  readonly timeTrackingRows = () => this.page.getByTestId('timeTrackingRow');

  open = (jobUuid: string) => openAddress(this.page, `/booked-details?jobUuid=${jobUuid}`);
}
