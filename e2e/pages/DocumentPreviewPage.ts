/*
 * Locates the parts of the document preview, with the PDF reached through the iframe inside its
 * container. `expectShown` waits for the heading first, because the loader's absence alone proves
 * nothing on an undrawn page.
 */
import { expect, type Page } from '@playwright/test';

// The full-screen preview of one stored document.
export class DocumentPreviewPage {
  constructor(private readonly page: Page) {}

  readonly heading = () => this.page.getByText('Document Preview', { exact: true });
  readonly pdfFrame = () => this.page.getByTestId('documentPreviewPdf').locator('iframe');
  readonly image = () => this.page.getByTestId('documentPreviewImage');
  readonly loader = () => this.page.getByTestId('fullScreenLoader');

  async expectShown() {
    await expect(this.heading()).toBeVisible();
    await expect(this.loader()).toHaveCount(0);
  }
}
