/*
 * Fills the password inside this screen's root, since the login step uses the same `passwordInput`
 * id, and then submits through the base class.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 4: the new account's password with its checklist.
export class RegisterPasswordPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerPasswordScreen', 'registerPasswordSubmit');
  }

  readonly password = () => this.root().getByTestId('passwordInput');

  async enter(password: string) {
    await this.password().fill(password);
    await this.submit();
  }
}
