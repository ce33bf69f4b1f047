import { type Page } from '@playwright/test';

// "Confirming all?": the batch confirmation of a flex job's accepted shifts.
export class ConfirmAllShiftsPage {
  constructor(private readonly page: Page) {}

  readonly title = () => this.page.getByText('Confirming all?', { exact: true });
  readonly rulesTick = () => this.page.getByTestId('confirmationCheckbox');
  readonly confirmButton = () => this.page.getByTestId('confirmAllShiftsCta');
}
