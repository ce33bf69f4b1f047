/*
 * Finds the parts of the time verification summary: its status, the start and finish boxes, the
 * break row and the buttons that lead on.
 */
import { type Page } from '@playwright/test';

export class SummaryPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('timeVerificationSummaryScreen');
  readonly status = () => this.page.getByTestId('summaryStatus');
  readonly startBox = () => this.page.getByTestId('summaryStartBox');
  readonly finishBox = () => this.page.getByTestId('summaryFinishBox');
  readonly breakRow = () => this.page.getByTestId('summaryBreak');
  readonly backToJob = () => this.page.getByTestId('summaryBackToJob');
  readonly checkOut = () => this.page.getByTestId('summaryCheckOut');
  readonly salaryLabel = () => this.page.getByTestId('summarySalaryLabel');
  /**
   * Sought inside the break row and in any letter case, so the word elsewhere on the summary does
   * not match.
   */
  readonly breakTitle = () => this.breakRow().getByText(/break/i);
}
