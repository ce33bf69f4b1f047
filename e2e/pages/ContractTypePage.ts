/*
 * Covers two screens that deal with the contract type: the initial choice, and the settings where
 * it can be switched. It holds locators without actions, so tests do the clicking and waiting
 * themselves.
 */
import { type Page } from '@playwright/test';

// The contract type choice before the first application, and the contract settings of the profile.
export class ContractTypePage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('temporaryPermanentContractScreen');
  /**
   * The choice buttons and the switch buttons below have separate ids, so a page-wide lookup
   * cannot confuse the two screens.
   */
  readonly temporary = () => this.page.getByTestId('temporaryContractButton');
  readonly permanent = () => this.page.getByTestId('permanentContractButton');
  readonly temporaryFeatures = () => this.page.getByTestId('temporaryContractFeatures');
  readonly permanentFeatures = () => this.page.getByTestId('permanentContractFeatures');
  readonly ok = () => this.page.getByTestId('contractTypeOkButton');

  readonly settings = () => this.page.getByTestId('contractSettingsScreen');
  readonly settingsState = () => this.page.getByTestId('contractSettingsState');
  readonly switchToTemporary = () => this.page.getByTestId('switchToTemporaryButton');
  readonly switchToPermanent = () => this.page.getByTestId('switchToPermanentButton');
}
