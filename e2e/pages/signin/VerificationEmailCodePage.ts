import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// The reset's code panel.
export class VerificationEmailCodePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'verificationEmailCodeScreen', 'verificationCodeSubmit');
  }

  /** The way to a new code, offered once the backend has burnt the last one. */
  readonly resend = () => this.root().getByTestId('resetCodeResendLink');

  async enter(code: string) {
    await this.root().getByTestId('resetPinCodeInput').fill('');
    await typeCode(this.root(), 'resetPinCodeInput', code);
    await this.submit();
  }
}
