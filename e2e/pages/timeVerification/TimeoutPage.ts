/*
 * Finds the timeout screen of time verification and its two ways out, restart and close.
 */
import { type Page } from '@playwright/test';

export class TimeoutPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('timeVerificationTimeoutScreen');
  readonly restart = () => this.page.getByTestId('timeoutScreenRestart');
  readonly close = () => this.page.getByTestId('timeoutScreenClose');
}
