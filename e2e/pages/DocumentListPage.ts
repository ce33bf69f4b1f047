/*
 * Drives the screens that list stored documents and builds small in-memory files to upload to
 * them. The base class holds the shared locators and upload steps; its subclasses pass in the
 * header title that tells their screen apart and add a locator for their own example. A test waits
 * with `expectShown`, then calls `upload`, which opens the sheet and leaves the rest to
 * `pickFromSheet`. Locators are functions, so nothing is looked up in the page until one is used.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { expectOnTop } from './onTop';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

export const pdfFile = (name = 'permit.pdf'): PickedFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n'),
});

// A 1×1 PNG.
export const pngFile = (name = 'photo.png'): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

type SheetRow = 'Camera' | 'Camera Roll' | 'Files';

// The work permit, matriculation and health certificate screens: a list of stored documents (or an
// example while there is none), the upload button and its action sheet.
class DocumentListPage {
  constructor(
    readonly page: Page,
    private readonly title: string,
  ) {}

  readonly heading = () => this.page.getByTestId('appHeaderTitle').filter({ hasText: this.title });
  readonly backButton = () => this.page.getByTestId('backButton').filter({ visible: true });
  readonly subtitle = () => this.page.getByTestId('appHeaderSubtitle');
  readonly footerHint = () => this.page.getByTestId('documentFooterHint');
  readonly uploadButton = () => this.page.getByTestId('documentUploadButton');
  readonly rows = () => this.page.getByTestId('documentUploadListItem');
  /**
   * Matches a case-insensitive part of the row's text, so a short text can match several rows.
   */
  readonly row = (text: string) => this.rows().filter({ hasText: text });
  readonly chip = (row: Locator) => row.getByTestId('documentUploadListItemStatusChip');
  readonly rejection = (row: Locator) => row.getByTestId('documentUploadListItemRejection');
  readonly sheet = () => this.page.getByTestId('bottomModalSheet');
  readonly loader = () => this.page.getByTestId('fullScreenLoader');
  readonly offlinePage = () => this.page.getByTestId('noInternetPlaceholder');

  async expectShown() {
    await expect(this.heading()).toBeVisible();
    // A count of zero also holds before anything is drawn, so the heading has to be awaited first.
    await expect(this.loader()).toHaveCount(0);
  }

  /** Opens the sheet, picks its row and hands the browser's chooser the file. */
  async upload(row: SheetRow, file: PickedFile) {
    await this.uploadButton().click();
    await this.pickFromSheet(row, file);
  }

  /** With the sheet open: picks its row and hands the browser's chooser the file. */
  async pickFromSheet(row: SheetRow, file: PickedFile) {
    // The match must be exact: a loose "Camera" would also find "Camera Roll", and the click would
    // fail on two matches.
    const choice = this.sheet().getByText(row, { exact: true });
    await expectOnTop(choice);
    // The wait starts before the click so the chooser cannot be missed. Awaiting it here would
    // hang, since nothing has opened a chooser yet.
    const chooser = this.page.waitForEvent('filechooser');
    await choice.click();
    await (await chooser).setFiles(file);
  }
}

export class WorkPermitPage extends DocumentListPage {
  constructor(page: Page) {
    super(page, 'Work Permit');
  }

  readonly examples = () => this.page.getByTestId('workPermitExample');
}

export class MatriculationPage extends DocumentListPage {
  constructor(page: Page) {
    super(page, 'Matriculation');
  }

  readonly example = () => this.page.getByTestId('matriculationExample');
}

export class HealthCertificatePage extends DocumentListPage {
  constructor(page: Page) {
    super(page, 'Health Certificate');
  }

  readonly example = () => this.page.getByTestId('healthCertificateExample');
}
