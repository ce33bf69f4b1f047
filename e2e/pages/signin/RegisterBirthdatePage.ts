import { expect, type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 6: the birth date, picked in the app's date card.
export class RegisterBirthdatePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerBirthdateScreen', 'registerBirthdateSubmit');
  }

  readonly field = () => this.root().getByTestId('dateTimePickerField');
  readonly card = () => this.page.getByTestId('dateTimeModalCard');
  // The month and year over the calendar, which opens the year list.
  readonly shownMonth = () =>
    this.card()
      .getByRole('button', { name: /\d{4}$/ })
      .first();
  readonly year = (year: number) => this.card().getByRole('button', { name: String(year), exact: true });

  async open() {
    await this.field().click();
    await expect(this.card()).toBeVisible();
  }

  async openYearList() {
    await this.shownMonth().click();
  }

  async cancel() {
    await this.card().getByTestId('dateTimeModalCancel').click();
    await expect(this.card()).toHaveCount(0);
  }

  /** Picks the 15th of the shown month in `year` through the card's year list. */
  async pick(year: number) {
    await this.open();
    await this.openYearList();
    await this.year(year).click();
    await this.card()
      .locator(`[data-testid^="react-native-paper-dates-day-${year}-"][data-testid$="-15"]`)
      .first()
      .click();
    await this.card().getByTestId('dateTimeModalConfirm').click();
    await expect(this.card()).toHaveCount(0);
  }
}
