import { type Page } from '@playwright/test';

// "Withdraw Application": one press takes the application back.
export class WithdrawApplicationPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('withdrawApplicationScreen');
  readonly withdrawButton = () => this.page.getByTestId('jobDetailsButton');
}
