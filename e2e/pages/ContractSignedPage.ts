/*
 * Locates the signed-contract screen and captures the download its button starts.
 */
import { type Page } from '@playwright/test';

// "Signed!": the signed contract with its download.
export class ContractSignedPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('contractSignedScreen');
  readonly title = () => this.screen().getByText('Signed!', { exact: true });
  readonly downloadButton = () => this.page.getByTestId('contractSignedDownloadButton');

  async download() {
    // Left unawaited until after the click: awaiting here would block before the button is
    // pressed.
    const download = this.page.waitForEvent('download');
    await this.downloadButton().click();
    return download;
  }
}
