import { expect, type Locator, type Page } from '@playwright/test';

// What every sign-in screen has: its own root, a footer button, and the toasts above it all.
export class AuthScreenPage {
  constructor(
    readonly page: Page,
    private readonly rootId: string,
    private readonly submitId?: string,
  ) {}

  readonly root = (): Locator => this.page.getByTestId(this.rootId);
  readonly submitButton = (): Locator => this.page.getByTestId(this.submitId ?? '');
  readonly back = () => this.root().getByRole('button', { name: /back/i }).first();

  async expectShown() {
    await expect(this.root()).toBeVisible();
  }

  async submit() {
    await expect(this.submitButton()).toBeEnabled();
    await this.submitButton().click();
  }
}

/** The app's toast of the given type. */
export const toasts = (page: Page, type: 'danger' | 'success' | 'warning' = 'danger') =>
  page.getByTestId(`toast-${type}TouchableContainer`);

/** Types a code into a six-cell code field of the given screen. */
export const typeCode = async (root: Locator, pinId: string, code: string) => {
  const input = root.getByTestId(pinId);
  await input.focus();
  await input.pressSequentially(code);
};

/** A labelled switch of the app (`DescriptionSwitch`): its test id is the row's. */
export const switchOf = (page: Page, rowId: string) => page.getByTestId(`${rowId}Switch`);

/**
 * Checks that the six cells of a code field stand side by side inside the window, at a phone's size,
 * and below the text above them (`above`), which they must not cover.
 */
export const expectCodeCellsFit = async (root: Locator, pinId: string, above: Locator) => {
  const window = root.page().viewportSize();
  const boxes = await Promise.all(
    Array.from({ length: 6 }, async (_, index) => root.getByTestId(`${pinId}Cell${index}`).boundingBox()),
  );
  const text = await above.boundingBox();
  expect(window && text).toBeTruthy();
  let right = 0;
  for (const box of boxes) {
    expect(box).toBeTruthy();
    if (!box || !window || !text) return;
    expect(box.width).toBeLessThanOrEqual(56);
    expect(box.x).toBeGreaterThanOrEqual(Math.max(right, 0));
    expect(box.x + box.width).toBeLessThanOrEqual(window.width);
    expect(box.y).toBeGreaterThanOrEqual(text.y + text.height);
    right = box.x + box.width;
  }
};
