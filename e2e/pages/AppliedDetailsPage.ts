/*
 * Opens a job's applied details by address and locates its tabs and actions. Opening waits until
 * the screen is visible, so a test can use the other locators straight after it. The confirm
 * buttons are looked up on the page, not within the screen.
 */
import { expect, type Page } from '@playwright/test';

import { openAddress } from './openAddress';

// The applied details: the job with the next step of the candidate's application in the footer.
export class AppliedDetailsPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('appliedDetailsScreen');
  readonly jobId = () => this.screen().getByTestId('jobDetailsJobId');
  readonly dataTab = () => this.screen().getByTestId('jobDetailsDataTabButton');
  readonly shiftsTab = () => this.screen().getByTestId('jobDetailsShiftsTabButton');
  readonly confirmButton = () => this.page.getByTestId('appliedDetailsConfirmButton');
  readonly confirmAllButton = () => this.page.getByTestId('confirmAllShiftsButton');
  readonly withdrawLink = () => this.screen().getByText('Withdraw', { exact: true });

  async open(jobUuid: string, applicationUuid?: string) {
    // An undefined or empty applicationUuid is left out: job "a" gives jobUuid=a, and adding "b"
    // gives jobUuid=a&applicationUuid=b.
    const query = new URLSearchParams({ jobUuid, ...(applicationUuid ? { applicationUuid } : {}) });
    await openAddress(this.page, `/applied-details?${query.toString()}`);
    await expect(this.screen()).toBeVisible();
  }
}
