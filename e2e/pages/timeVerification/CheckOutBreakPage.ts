/*
 * Finds the break step of a check-out: the pay notice and the two answers, break taken or not
 * taken.
 */
import { type Page } from '@playwright/test';

export class CheckOutBreakPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('checkOutBreakScreen');
  readonly payNotice = () => this.page.getByTestId('breakPayNotice');
  readonly tookBreak = () => this.page.getByTestId('breakTakenButton');
  readonly noBreak = () => this.page.getByTestId('breakNotTakenButton');
}
