import { type Page } from '@playwright/test';

// The agency's forms as cards, and the full-screen preview a card opens.
export class DownloadCenterPage {
  constructor(private readonly page: Page) {}

  readonly document = (id: number) => this.page.getByTestId(`downloadCenterDocument-${id}`);
  readonly preview = () => this.page.getByTestId('documentPreview');
  readonly pageCounter = () => this.page.getByTestId('documentPreviewPageCounter');
  readonly close = () => this.page.getByTestId('documentPreviewCloseButton');
  readonly downloadButton = () => this.page.getByTestId('documentPreviewDownloadButton');
  readonly viewerFrame = () => this.preview().locator('iframe');
  readonly nextPage = () => this.page.getByTestId('pdfNextPage');
  readonly previousPage = () => this.page.getByTestId('pdfPreviousPage');

  /** Presses the preview's download and gives the browser download saved under `fileName`. */
  async download(fileName: string) {
    const download = this.page.waitForEvent('download', (candidate) => candidate.suggestedFilename() === fileName);
    await this.downloadButton().click();
    return download;
  }
}
