import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// Registration step 3: the code sent to the e-mail address.
export class EmailCodePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'codeAccountConfirmScreen', 'emailCodeSubmit');
  }

  readonly resend = () => this.page.getByTestId('emailCodeResendLink');

  async enter(code: string) {
    await typeCode(this.root(), 'pinCodeInput', code);
    await this.submit();
  }
}
