/*
 * Types the SMS code and then submits it; typing is confined to this root because the e-mail code
 * step also uses `pinCodeInput`.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// Registration step 8: the code sent by SMS.
export class RegisterSmsCodePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerPhoneNumberConfirmScreen', 'smsCodeSubmit');
  }

  readonly resend = () => this.page.getByTestId('smsCodeResendLink');

  async enter(code: string) {
    await typeCode(this.root(), 'pinCodeInput', code);
    await this.submit();
  }
}
