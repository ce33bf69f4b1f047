import { expect, type Locator, type Page } from '@playwright/test';

// What the profile form screens share: the header's Save, the pickers and the toasts above them.
export class ProfileFormPage {
  constructor(readonly page: Page) {}

  readonly saveButton = () => this.page.getByTestId('headerSaveButton').last();
  // The header's right item around Save: it fades and goes inert while Save is disabled.
  readonly saveItem = () => this.page.getByTestId('rightAdornment').last();
  readonly field = (testId: string) => this.page.getByTestId(testId).last();
  readonly picker = (testId: string) => this.page.getByTestId(testId).last().getByTestId('dropdownPicker');
  readonly pickerOptions = () => this.page.getByTestId('dropdownList').last().getByRole('menuitem');
  readonly toast = (type: 'success' | 'danger') => this.page.getByTestId(`toast-${type}TouchableContainer`);
  readonly offlinePlaceholder = () => this.page.getByTestId('noInternetPlaceholder');

  async choose(pickerId: string, label: string) {
    await this.picker(pickerId).click();
    await this.pickerOptions().filter({ hasText: label }).first().click();
  }

  async fill(testId: string, text: string) {
    const input: Locator = this.field(testId);
    await input.fill(text);
  }

  async save() {
    await this.saveButton().click();
  }

  async expectSuccess(text: string) {
    await expect(this.toast('success').filter({ hasText: text })).toBeVisible();
  }
}
