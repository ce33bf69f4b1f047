/*
 * Gives tests lazy locators for the skill test's details, each searched across the page and not
 * inside `screen`; it performs no clicks or checks itself.
 */
import { type Page } from '@playwright/test';

// One language's skill test: the pending face ("Skill test") or the not-verified one.
export class LanguageSkillDetailsPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('languageSkillDetailsScreen');
  readonly title = () => this.page.getByTestId('languageSkillDetailsTitle');
  readonly name = () => this.page.getByTestId('languageSkillDetailsName');
  /**
   * The code becomes part of the test id: `de` looks for `languageFlag-de`.
   */
  readonly flag = (code: string) => this.page.getByTestId(`languageFlag-${code}`);
  readonly close = () => this.page.getByTestId('languageSkillDetailsClose');
  readonly backToList = () => this.page.getByTestId('languageSkillDetailsBackButton');
  readonly start = () => this.page.getByTestId('languageSkillDetailsStartButton');
}
