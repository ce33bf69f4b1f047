import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The reset's first panel: the e-mail the code goes to.
export class ForgotPasswordPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'forgotPasswordScreen', 'forgotPasswordSubmit');
  }

  readonly email = () => this.page.getByTestId('forgotPasswordEmailInput');

  async enter(email: string) {
    await this.email().fill(email);
    await this.submit();
  }
}
