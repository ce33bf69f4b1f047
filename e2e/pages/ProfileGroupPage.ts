/*
 * Finds the rows of one menu screen by test id, all inside the root named by `screenId`, and
 * compares their ids with an expected list.
 */
import { expect, type Page } from '@playwright/test';

// One of the profile's small menu screens (additional info, job preferences, settings, ...).
export class ProfileGroupPage {
  constructor(
    private readonly page: Page,
    private readonly screenId: string,
  ) {}

  readonly root = () => this.page.getByTestId(this.screenId);
  readonly rows = () => this.root().locator('[data-testid$="Item"], [data-testid^="attributeCategory-"]');
  readonly row = (testId: string) => this.root().getByTestId(testId);

  async expectRows(testIds: string[]) {
    await expect(this.root()).toBeVisible();
    // The ids are read once, without retrying, and must match in document order and number.
    await expect(
      this.rows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ).resolves.toEqual(testIds);
  }
}
