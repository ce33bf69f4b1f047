import { type Page } from '@playwright/test';

// The terms of use or the privacy statement: the logo, the sections, and the round button back to the top.
export class LegalTextPage {
  constructor(
    private readonly page: Page,
    private readonly rootId: 'termsOfServiceScreen' | 'privacyScreen',
  ) {}

  readonly root = () => this.page.getByTestId(this.rootId);
  readonly toTop = () => this.root().getByTestId('scrollToTopButton');
  // The first line under the logo.
  readonly heading = () =>
    this.root()
      .getByText(/^(General Terms and Conditions|Privacy)/)
      .first();

  /** Scrolls the text to its end with the mouse wheel, as far as it goes. */
  async scrollToEnd() {
    const box = await this.root().boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, 100_000);
  }
}
