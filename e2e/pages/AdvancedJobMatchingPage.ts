/*
 * Drives a wizard through two scopes: the category menu, and a step template shared by the
 * questions. Because the template's ids are the same on each step, tests tell steps apart by
 * header and position, so expectStep belongs before touching a field. Locators resolve afresh on
 * each use and therefore follow the wizard as it moves on.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type AjmCategory =
  | 'personal_info'
  | 'taxation'
  | 'payroll_address'
  | 'bank_account'
  | 'education'
  | 'matriculation_files'
  | 'contract_type'
  | 'photos';

// The advanced job-matching wizard: its category menu, the templated step and the thank-you page.
export class AdvancedJobMatchingPage {
  constructor(private readonly page: Page) {}

  readonly menu = () => this.page.getByTestId('ajmCategoriesMenu');
  readonly categories = () => this.menu().locator('[data-testid^="ajmCategory-"]');
  readonly category = (name: AjmCategory) => this.menu().getByTestId(`ajmCategory-${name}`);
  readonly checked = (name: AjmCategory) => this.category(name).getByTestId('ajmCategoryStatus-checked');
  readonly todo = (name: AjmCategory) => this.category(name).getByTestId('ajmCategoryStatus-todo');
  readonly closeMenu = () => this.menu().getByTestId('ajmMenuClose');

  readonly step = () => this.page.getByTestId('wizardTemplate');
  readonly pill = () => this.step().getByTestId('stepProgress');
  readonly header = () => this.step().getByTestId('wizardStepHeader');
  readonly subheader = () => this.step().getByTestId('wizardStepSubheader');
  readonly next = () => this.step().getByTestId('wizardNext');
  readonly categoriesButton = () => this.step().getByRole('button', { name: 'Categories', exact: true });
  readonly field = (testId: string) => this.step().getByTestId(testId);

  readonly thankYou = () => this.page.getByTestId('ajmThankYouStep');
  readonly finish = () => this.thankYou().getByTestId('ajmFinish');

  async expectMenu() {
    await expect(this.menu()).toBeVisible();
  }

  /** Expects the templated step with its header and its place in the pill ("3 of 8"). */
  async expectStep(header: string, position: number) {
    // A string here must equal the whole header, apart from whitespace; a partial title fails.
    await expect(this.header()).toHaveText(header);
    await expect(this.pill()).toHaveText(`${position} of 8`);
  }

  async choose(pickerId: string, label: string) {
    // The list has to be opened first, since its options are looked up afterwards.
    await this.field(pickerId).getByTestId('dropdownPicker').click();
    // The list is sought from the page, not inside the field; the last one in the document is used
    // if several are mounted.
    const options: Locator = this.page.getByTestId('dropdownList').last().getByRole('menuitem');
    // The label matches as a case-insensitive substring and the first hit wins: "married" would
    // also match "Unmarried" if that came earlier.
    await options.filter({ hasText: label }).first().click();
  }
}
