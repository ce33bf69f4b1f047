import { expect, type Page } from '@playwright/test';

// "My Languages": one row per declared language, with its flag emoji and evaluation chip.
export class LanguageSkillsPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('languageSkillsScreen');
  readonly row = (code: string) => this.page.getByTestId(`languageSkillItem-${code}`);
  readonly chevron = (code: string) => this.row(code).getByTestId('cardListItemChevron');

  async expectShown() {
    await expect(this.screen().getByText('My Languages', { exact: true })).toBeVisible();
  }

  /** The row's drawn flag (the browser build draws flags instead of showing flag emoji). */
  readonly flag = (code: string) => this.row(code).getByTestId(`languageSkillFlag-${code}`);

  async expectRow(code: string, title: string, status: string) {
    await expect(this.row(code)).toContainText(title);
    await expect(this.row(code)).toContainText(status);
    await expect(this.flag(code)).toBeVisible();
  }
}
