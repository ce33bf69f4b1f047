import { expect, type Page } from '@playwright/test';

// The profile photos: the example view or one tile per slot, and the picker sheet.
export class MyPhotosPage {
  constructor(private readonly page: Page) {}

  readonly example = () => this.page.getByTestId('myPhotosExample');
  readonly uploadButton = () => this.page.getByTestId('uploadPhotosButton');
  readonly slot = (index: number) => this.page.getByTestId(`photoSlot-${index}`);
  readonly slotStatus = (index: number) => this.page.getByTestId(`photoSlot-${index}-status`);
  readonly slotDelete = (index: number) => this.page.getByTestId(`photoSlot-${index}-delete`);
  readonly sheetRow = (label: string) => this.page.getByTestId('bottomModalSheet').getByText(label, { exact: true });
  readonly fullImage = () => this.page.getByTestId('myPhotoImage');
  readonly toast = (text: string) => this.page.getByText(text, { exact: true });

  async expectShown() {
    await expect(this.page.getByTestId('myPhotosScreen')).toBeVisible();
  }

  /** Picks a file from the camera roll through the browser's file chooser. */
  async pickFromRoll(file: { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.sheetRow('Camera Roll').click();
    await (await chooser).setFiles(file);
  }
}
