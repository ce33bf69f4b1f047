/*
 * Fills the password found inside this screen's root, then submits with the button id handed to
 * the base class; the forgotten-password link is only located.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The login's password step.
export class LoginPasswordPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'loginPasswordScreen', 'loginPasswordSubmit');
  }

  readonly password = () => this.root().getByTestId('passwordInput');
  readonly forgotPassword = () => this.root().getByTestId('forgotPasswordLink');

  async enter(password: string) {
    await this.password().fill(password);
    await this.submit();
  }
}
