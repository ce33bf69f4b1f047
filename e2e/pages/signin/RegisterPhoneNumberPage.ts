import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 7: the mobile number (the calling code starts at +49).
export class RegisterPhoneNumberPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerPhoneNumberScreen', 'registerPhoneSubmit');
  }

  readonly number = () => this.root().getByTestId('phoneNumberInput');

  async enter(number: string) {
    await this.number().fill(number);
    await this.submit();
  }
}
