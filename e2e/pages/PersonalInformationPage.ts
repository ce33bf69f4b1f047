/*
 * Extends the shared profile form with the personal fields. Several locators take the last match,
 * so a test id that occurs more than once still gives the single element an action needs.
 */
import { expect } from '@playwright/test';

import { ProfileFormPage } from './ProfileFormPage';

export class PersonalInformationPage extends ProfileFormPage {
  readonly firstName = () => this.field('personalFirstNameInput');
  readonly phone = () => this.field('personalPhoneInput');
  readonly phoneArea = () => this.page.getByTestId('personalPhoneChangeArea').last();
  readonly resendButton = () => this.page.getByTestId('resendEmailConfirmationButton').last();

  async expectShown() {
    await expect(this.page.getByTestId('personalInformationForm').last()).toBeVisible();
  }
}
