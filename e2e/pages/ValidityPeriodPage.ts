import { expect, type Page } from '@playwright/test';

// The validity-period screen of a work permit or a matriculation certificate.
export class ValidityPeriodPage {
  constructor(private readonly page: Page) {}

  readonly heading = () => this.page.getByTestId('appHeaderTitle').filter({ hasText: 'Validity Period' });
  readonly startField = () => this.page.getByTestId('validityPeriodStart').getByTestId('dateTimePickerField');
  readonly endField = () => this.page.getByTestId('validityPeriodEnd').getByTestId('dateTimePickerField');
  readonly confirm = () => this.page.getByTestId('validityPeriodConfirm');
  readonly card = () => this.page.getByTestId('dateTimeModalCard');

  async expectShown() {
    await expect(this.heading()).toBeVisible();
  }

  /** Picks a day of the month the card opens on (the current one). */
  async pick(field: 'start' | 'end', day: number) {
    await (field === 'start' ? this.startField() : this.endField()).click();
    await expect(this.card()).toBeVisible();
    await this.card().locator(`[data-testid^="react-native-paper-dates-day-"][data-testid$="-${day}"]`).first().click();
    await this.card().getByTestId('dateTimeModalConfirm').click();
    await expect(this.card()).toHaveCount(0);
  }
}
