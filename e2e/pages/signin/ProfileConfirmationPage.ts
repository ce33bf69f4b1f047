import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The panel that sends the confirmation code and, once confirmed, lets the candidate in.
export class ProfileConfirmationPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'profileConfirmationModal', 'profileConfirmationContinue');
  }
}
