/*
 * Fills the single new-password input, then submits through the base class with the id given in
 * the constructor.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The reset's new-password panel.
export class NewPasswordPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'newPasswordScreen', 'newPasswordSubmit');
  }

  async enter(password: string) {
    await this.page.getByTestId('newPasswordInput').fill(password);
    await this.submit();
  }
}
