/*
 * Fills in the e-mail step and submits it through the base class, or checks what an earlier login
 * left remembered.
 */
import { expect, type Page } from '@playwright/test';

import { AuthScreenPage, switchOf } from './authScreen';

// The login's e-mail step.
export class LoginPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'loginScreen', 'loginEmailSubmit');
  }

  readonly email = () => this.root().getByTestId('emailInput');
  readonly rememberMe = () => switchOf(this.page, 'rememberMeSwitch');

  async expectRemembered(email: string) {
    await expect(this.email()).toHaveValue(email);
    await expect(this.rememberMe().getByRole('switch')).toBeChecked();
  }

  async enter(email: string, { remember = false } = {}) {
    await this.email().fill(email);
    const on = await this.rememberMe().getByRole('switch').isChecked();
    // A click flips the switch, so it is pressed only on a difference: on with `remember` false
    // gives one click, off gives none.
    if (on !== remember) await this.rememberMe().click();
    await this.submit();
  }
}
