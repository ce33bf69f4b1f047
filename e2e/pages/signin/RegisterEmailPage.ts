import { type Page } from '@playwright/test';

import { AuthScreenPage, switchOf } from './authScreen';

// Registration step 1: the e-mail and the acceptance of the legal texts.
export class RegisterEmailPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerScreen', 'registerEmailSubmit');
  }

  readonly email = () => this.root().getByTestId('emailInput');
  readonly acceptTerms = () => switchOf(this.page, 'acceptTermsSwitch');
  // The marked words of the acceptance text, which open the legal texts.
  readonly terms = () => this.root().getByTestId('tosLink');

  async enter(email: string) {
    await this.email().fill(email);
    await this.acceptTerms().click();
    await this.submit();
  }
}
