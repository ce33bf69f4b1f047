import { type Page } from '@playwright/test';

// The two steps of a number change: the new number, then the code the backend sent to it.
export class ChangePhoneNumberPage {
  constructor(private readonly page: Page) {}

  readonly numberInput = () => this.page.getByTestId('changePhoneNumberInput').last();
  readonly updateButton = () => this.page.getByTestId('updatePhoneNumberButton').last();
  readonly codeInput = () => this.page.getByTestId('smsCodeInput').last();
  readonly continueButton = () => this.page.getByTestId('phoneNumberChangeConfirmButton').last();
}
