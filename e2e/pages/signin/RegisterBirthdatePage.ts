import { expect, type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 6: the birth date, picked in the app's date card.
export class RegisterBirthdatePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerBirthdateScreen', 'registerBirthdateSubmit');
  }

  readonly field = () => this.root().getByTestId('dateTimePickerField');
  readonly card = () => this.page.getByTestId('dateTimeModalCard');

  /** Picks the 15th of the shown month in `year` through the card's year list. */
  async pick(year: number) {
    await this.field().click();
    await expect(this.card()).toBeVisible();
    await this.card()
      .getByRole('button', { name: /\d{4}$/ })
      .first()
      .click();
    await this.card()
      .getByRole('button', { name: String(year), exact: true })
      .click();
    await this.card()
      .locator(`[data-testid^="react-native-paper-dates-day-${year}-"][data-testid$="-15"]`)
      .first()
      .click();
    await this.card().getByTestId('dateTimeModalConfirm').click();
    await expect(this.card()).toHaveCount(0);
  }
}
