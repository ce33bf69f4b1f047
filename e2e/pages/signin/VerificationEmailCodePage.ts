import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// The reset's code panel.
export class VerificationEmailCodePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'verificationEmailCodeScreen', 'verificationCodeSubmit');
  }

  async enter(code: string) {
    await typeCode(this.root(), 'resetPinCodeInput', code);
    await this.submit();
  }
}
