import { expect, type Page } from '@playwright/test';

import { type PickedFile } from './DocumentListPage';
import { expectOnTop } from './onTop';

// The basic job-matching wizard: the welcome, one question at a time in its frame, and the overview.
export class BasicJobMatchingPage {
  constructor(private readonly page: Page) {}

  readonly welcome = () => this.page.getByTestId('bjmWelcomeStep');
  readonly startButton = () => this.page.getByTestId('bjmWelcomeStartButton');
  readonly header = () => this.page.getByTestId('bjmStepHeader');
  readonly progress = () => this.page.getByTestId('stepProgress');
  readonly option = (code: string) => this.page.getByTestId(`bjmOption-${code}`);
  readonly tag = (code: string) => this.page.getByTestId(`bjmTag-${code}`);
  readonly category = (code: string) => this.page.getByTestId(`bjmJobCategory-${code}`);
  readonly selectAll = () => this.page.getByTestId('bjmSelectAll');
  readonly next = () => this.page.getByTestId('bjmNextButton');
  readonly back = () => this.page.getByTestId('bjmBackButton');
  readonly loader = () => this.page.getByTestId('fullScreenLoader');
  readonly uploadButton = () => this.page.getByTestId('documentUploadButton');
  readonly permitRows = () => this.page.getByTestId('documentUploadListItem');
  readonly sheet = () => this.page.getByTestId('bottomModalSheet');
  readonly summary = () => this.page.getByTestId('bjmSummaryStep');
  readonly summaryRow = (id: number) => this.page.getByTestId(`bjmSummaryRow-${id}`);
  readonly summaryValue = (id: number) => this.page.getByTestId(`bjmSummaryRow-${id}Value`);
  readonly summaryButton = () => this.page.getByTestId('bjmSummaryButton');
  readonly animation = () => this.page.getByTestId('bjmSuccessAnimation');

  /** Waits for the question with this header, settled (no save or refetch running). */
  async expectStep(header: string, position: string) {
    await expect(this.header()).toHaveText(header);
    await expect(this.progress()).toHaveText(position);
    await expect(this.loader()).toHaveCount(0);
    await expect(this.page.getByTestId('screenStates.loading')).toHaveCount(0);
  }

  async pick(code: string) {
    // Long lists scroll inside the step, as a person would scroll them.
    await this.option(code).scrollIntoViewIfNeeded();
    await expectOnTop(this.option(code));
    await this.option(code).click();
  }

  /** Opens the upload sheet, picks its row and hands the browser's chooser the file. */
  async upload(row: 'Camera' | 'Camera Roll' | 'Files', file: PickedFile) {
    await this.uploadButton().click();
    const choice = this.sheet().getByText(row, { exact: true });
    await expectOnTop(choice);
    const chooser = this.page.waitForEvent('filechooser');
    await choice.click();
    await (await chooser).setFiles(file);
  }
}
