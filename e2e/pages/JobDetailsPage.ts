/*
 * Gives tests the locators of the job details modal and reads back what the app last shared. Most
 * locators search the whole page, while those for the description's text and toggle search only
 * inside the description box. `expectLoaded` comes before other checks, as it waits for the
 * expected job's title.
 */
import { expect, type Page } from '@playwright/test';

// The job details modal with its header, tabs and footer.
export class JobDetailsPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByTestId('jobDetailsScreenTitle');
  readonly jobId = () => this.page.getByTestId('jobDetailsJobId');
  readonly shareButton = () => this.page.getByTestId('jobDetailsShareButton');
  readonly closeButton = () => this.page.getByTestId('jobDetailsCloseButton');
  readonly description = () => this.page.getByTestId('jobDetailsScreenDescription');
  /**
   * The lookup starts from the description box, so an element with the same test id elsewhere in
   * the modal does not match.
   */
  readonly descriptionText = () => this.description().getByTestId('jobDetailsInfoBoxText');
  readonly descriptionToggle = () => this.description().getByTestId('jobDetailsInfoBoxToggle');
  readonly salary = () => this.page.getByTestId('jobDetailsSalary');
  readonly nightBonus = () => this.page.getByTestId('jobDetailsNightBonus');
  readonly dataTab = () => this.page.getByTestId('jobDetailsDataTabButton');
  readonly shiftsTab = () => this.page.getByTestId('jobDetailsShiftsTabButton');
  readonly briefingTab = () => this.page.getByTestId('jobDetailsBriefingTabButton');
  readonly briefingTabContent = () => this.page.getByTestId('jobDetailsBriefingTab');
  readonly briefingConfirmButton = () => this.page.getByTestId('briefingConfirmButton');
  readonly summaryTab = () => this.page.getByTestId('jobDetailsSummaryTabButton');
  readonly timeTrackingTab = () => this.page.getByTestId('jobDetailsTimeTrackingTabButton');
  readonly timeTrackingRows = () => this.page.getByTestId('timeTrackingRow');
  readonly mapPreview = () => this.page.getByTestId('mapPreview');
  readonly shiftRows = () => this.page.getByTestId('shiftListItem');
  readonly shiftButtons = () => this.page.getByTestId('shiftCtaButton');
  readonly applyButton = () => this.page.getByTestId('applyButton');
  readonly applyToShiftsButton = () => this.page.getByTestId('applyToShiftsButton');
  readonly applicationStatus = () => this.page.getByTestId('jobDetailsApplicationStatus');

  async expectLoaded(title: string) {
    // Compares the whole title, not a part of it, and retries until it matches or the timeout
    // ends.
    await expect(this.title()).toHaveText(title);
  }

  /** What the share sheet was given: the browser build records it for the tests. */
  async lastShared(): Promise<{ url: string; message: string; title: string } | undefined> {
    // This function runs in the browser, so it can use `window` but no variables of the test, and
    // its result comes back as a serialized copy.
    return this.page.evaluate(() => {
      const records = (
        window as unknown as {
          __serviceRecords?: { of: (service: string) => { args: unknown[] }[] };
        }
      ).__serviceRecords;
      // Without the record object the list is empty, and the method gives undefined instead of
      // throwing.
      const calls = records?.of('share') ?? [];
      // Only the newest call counts: after two shares, `at(-1)` picks the second, and `args[0]` is
      // the content passed to it. It reads once without waiting, so the share must already have
      // happened.
      return calls.at(-1)?.args[0] as { url: string; message: string; title: string } | undefined;
    });
  }
}
