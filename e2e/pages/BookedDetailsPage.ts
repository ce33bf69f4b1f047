import { expect, type Page } from '@playwright/test';

import { openAddress } from './openAddress';
import { StartSheetsPage } from './timeVerification/StartSheetsPage';

// The booked details: its tabs, the contract box of its Details tab with the contract sheets over it, the
// briefing and the check-in and check-out button.
export class BookedDetailsPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('bookedDetailsScreen');
  readonly jobId = () => this.screen().getByTestId('jobDetailsJobId');
  readonly shiftsTab = () => this.screen().getByTestId('jobDetailsShiftsTabButton');
  readonly contractBox = () => this.page.getByTestId('contractBox');
  readonly contractCta = (index = 0) => this.page.getByTestId('contractListItemCtaButton').nth(index);
  readonly seeAllContracts = () => this.page.getByTestId('seeAllContracts');
  readonly allContractsSigned = () => this.page.getByTestId('allContractsSigned');
  readonly allContractsCta = (index = 0) => this.page.getByTestId('contractSheetListItemCtaButton').nth(index);
  readonly cancelJobLink = () => this.screen().getByText('Cancel Your Job', { exact: true });
  readonly briefingTab = () => this.screen().getByTestId('jobDetailsBriefingTabButton');
  readonly briefingTabContent = () => this.page.getByTestId('jobDetailsBriefingTab');
  readonly briefingConfirmButton = () => this.page.getByTestId('briefingConfirmButton');
  readonly briefingMeetingTime = () => this.page.getByTestId('briefing-meetingTime');
  readonly checkButton = () => this.page.getByTestId('bookedDetailsCheckButton');
  readonly timeTrackingRows = () => this.page.getByTestId('timeTrackingRow');

  // The sheets are drawn by the app's sheet host, above the screen.
  readonly sheet = (name: string) => this.page.getByTestId(name);
  readonly selectionSheet = () => this.sheet('contractSignatureFlowSelectionSheet');
  readonly paperConfirmationSheet = () => this.sheet('paperSignatureInitSheet');
  readonly pendingSkribbleSheet = () => this.sheet('pendingSkribbleBottomSheetAlert');
  readonly notReadySheet = () => this.sheet('contractNotReadyBottomSheetAlert');
  readonly downloadSheet = () => this.sheet('downloadBottomSheetAlert');
  readonly button = (testId: string) => this.page.getByTestId(testId);

  async open(jobUuid: string) {
    await openAddress(this.page, `/booked-details?jobUuid=${jobUuid}`);
    await expect(this.screen()).toBeVisible();
  }

  /** Starts the check-in or check-out on the suggested time: the scanner (or the break question) comes next. */
  async startCheck() {
    await this.checkButton().click();
    await new StartSheetsPage(this.page).verify().click();
  }

  /** Presses a button that starts the contract download and gives the browser download. */
  async download(testId: string) {
    const download = this.page.waitForEvent('download');
    await this.button(testId).click();
    return download;
  }
}
