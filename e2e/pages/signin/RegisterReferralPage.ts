import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 10: the optional referral code, and the submission.
export class RegisterReferralPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'registerReferralScreen', 'registerReferralSubmit');
  }

  readonly code = () => this.root().getByTestId('referralCodeInput');
}
