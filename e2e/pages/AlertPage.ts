import { type Page } from '@playwright/test';

// The app's own alert layer (the browser has no native alert with buttons).
export class AlertPage {
  constructor(private readonly page: Page) {}

  readonly layer = () => this.page.getByTestId('alertLayer');
  readonly title = () => this.page.getByTestId('alertTitle');
  readonly button = (label: string) => this.layer().getByRole('button', { name: label, exact: true });
  /** The last button, the one that goes ahead. */
  readonly confirm = () => this.layer().locator('[data-testid^="alertButton-"]').last();
}
