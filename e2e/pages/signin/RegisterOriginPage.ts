import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 9: how the candidate heard of the agency.
export class RegisterOriginPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerOriginScreen', 'registerOriginSubmit');
  }

  readonly option = (code: string) => this.page.getByTestId(`origin-${code}`);

  async choose(code: string) {
    await this.option(code).click();
    await this.submit();
  }
}
