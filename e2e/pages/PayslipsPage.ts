import { type Page } from '@playwright/test';

// The payslips grouped by month; a tap saves the payslip's PDF.
export class PayslipsPage {
  constructor(private readonly page: Page) {}

  readonly heading = (month: string) => this.page.getByText(month, { exact: true });
  readonly payslip = (uuid: string) => this.page.getByTestId(`payslipItem-${uuid}`);

  /** Taps the payslip and gives the browser download it starts. */
  async download(uuid: string) {
    const download = this.page.waitForEvent('download');
    await this.payslip(uuid).click();
    return download;
  }
}
