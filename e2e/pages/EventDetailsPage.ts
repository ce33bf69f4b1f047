import { expect, type Page } from '@playwright/test';

import { openAddress } from './openAddress';

// The event details of one project: its information and its jobs.
export class EventDetailsPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByTestId('eventDetailsScreenTitle');
  readonly cities = () => this.page.getByTestId('eventDetailsCities');
  readonly description = () => this.page.getByTestId('eventDetailsDescription');
  readonly descriptionToggle = () => this.page.getByTestId('description');
  // The job search list stays drawn beneath: only the cards of this screen's list count.
  readonly jobsList = () => this.page.getByTestId('eventDetailsJobsList');
  readonly jobCards = () => this.jobsList().getByTestId('eventCard');
  readonly jobTitles = () => this.jobsList().getByTestId('eventCardTitle');
  readonly shareButton = () => this.page.getByTestId('eventDetailsShareButton');
  readonly headerPhoto = () => this.page.locator('img[src$="/images/event_details_header.jpg"]');
  // The browser's stand-in for the pull to refresh.
  readonly reloadButton = () => this.page.getByTestId('eventDetailsReloadButton');
  /** The line of a project whose answer held no jobs. */
  readonly noJobs = () => this.page.getByTestId('eventDetailsNoJobs');

  async open(projectUuid: string) {
    await openAddress(this.page, `/event-details?projectUuid=${encodeURIComponent(projectUuid)}`);
    await this.loaded();
  }

  async loaded() {
    await expect(this.title()).toBeVisible();
    await expect(this.title()).not.toHaveText('...');
  }

  /** The header photo has arrived and is drawn, not an empty box. */
  async expectHeaderPhoto() {
    await expect
      .poll(() => this.headerPhoto().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
  }

  async openJob(title: string) {
    await this.jobCards().filter({ hasText: title }).click();
  }
}
