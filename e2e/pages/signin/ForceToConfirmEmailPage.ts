import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// The gate of an account whose e-mail is not yet confirmed.
export class ForceToConfirmEmailPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'forceToConfirmEmailScreen');
  }

  readonly email = () => this.page.getByTestId('gateEmail');
  readonly resend = () => this.page.getByTestId('resendConfirmationButton');
  readonly waitText = () => this.page.getByTestId('resendWaitText');
  readonly confirm = () => this.page.getByTestId('confirmInAppButton');
  readonly logout = () => this.page.getByTestId('logoutButton');

  async enterCode(code: string) {
    await typeCode(this.root(), 'gatePinCodeInput', code);
  }

  /** Logs out through the row and agrees in the question that follows. */
  async logOut() {
    await this.logout().click();
    const alert = this.page.getByTestId('alertLayer');
    await alert.getByRole('button').last().click();
  }
}
