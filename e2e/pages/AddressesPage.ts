/*
 * Gives tests locators for choosing an address, plus a visibility check and a search helper. The
 * locators start from the page rather than from the screen's root, so an id must be unique across
 * whatever is mounted. Searching just types; the caller then picks a prediction and confirms.
 */
import { expect, type Page } from '@playwright/test';

// The registration address screen with its place picker sheet.
export class AddressesPage {
  constructor(private readonly page: Page) {}

  readonly enterAddress = () => this.page.getByTestId('enterAddressButton');
  readonly currentAddress = () => this.page.getByTestId('currentAddressText');
  readonly currentRoom = () => this.page.getByTestId('currentAddressRoom');
  readonly currentAddressRow = () => this.page.getByTestId('currentAddressRow');
  readonly searchStep = () => this.page.getByTestId('addressSearchStep');
  readonly searchInput = () => this.page.getByTestId('addressSearchInput');
  /**
   * The id prefix matches whichever suffix a suggestion has; the text then narrows by
   * case-insensitive substring, so a short text can match several rows.
   */
  readonly prediction = (text: string) =>
    this.page.locator('[data-testid^="addressPrediction-"]').filter({ hasText: text });
  readonly summaryText = () => this.page.getByTestId('addressSummaryText');
  readonly summaryError = () => this.page.getByTestId('addressSummaryError');
  readonly summaryEdit = () => this.page.getByTestId('addressSummaryEdit');
  readonly dormitorySwitch = () => this.page.getByTestId('dormitorySwitchSwitch');
  readonly roomNumber = () => this.page.getByTestId('roomNumberInput');
  readonly confirm = () => this.page.getByTestId('confirmAddressButton');

  async expectShown() {
    await expect(this.page.getByTestId('addressesScreen')).toBeVisible();
  }

  /**
   * Replaces the input's whole content and returns without waiting for predictions.
   */
  async search(text: string) {
    await this.searchInput().fill(text);
  }
}
