import { type Page } from '@playwright/test';

// "Are you ready?": the binding confirmation of an accepted application.
export class AppliedConfirmPage {
  constructor(private readonly page: Page) {}

  readonly header = () => this.page.getByTestId('confirmationHeader');
  readonly rulesTick = () => this.page.getByTestId('confirmationCheckbox');
  readonly confirmButton = () => this.page.getByTestId('appliedConfirmButton');
}
