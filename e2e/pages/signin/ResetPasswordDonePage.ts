/*
 * Only binds the last panel's screen and button ids to the inherited behaviour.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The reset's last panel.
export class ResetPasswordDonePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'resetPasswordDoneScreen', 'resetPasswordDoneButton');
  }
}
