/*
 * Fills both names inside this screen's root before submitting once; `fill` replaces earlier text,
 * so `enter` can be repeated with other names.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 5: first and last name.
export class RegisterNamePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerNameScreen', 'registerNameSubmit');
  }

  async enter(firstName: string, lastName: string) {
    await this.root().getByTestId('firstNameInput').fill(firstName);
    await this.root().getByTestId('lastNameInput').fill(lastName);
    await this.submit();
  }
}
