import { type Page } from '@playwright/test';

import { AuthScreenPage, typeCode } from './authScreen';

// Registration step 3: the code sent to the e-mail address.
export class EmailCodePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'codeAccountConfirmScreen', 'emailCodeSubmit');
  }

  readonly resend = () => this.page.getByTestId('emailCodeResendLink');
  readonly cell = (index: number) => this.root().getByTestId(`pinCodeInputCell${index}`);

  /** Types the digits without going on; six of them are verified at once. */
  async type(code: string) {
    await typeCode(this.root(), 'pinCodeInput', code);
  }

  async enter(code: string) {
    await this.type(code);
    await this.submit();
  }
}
