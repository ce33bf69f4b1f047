/*
 * Locates question fields by uuid and the controls that answer them: yes buttons, chips, an option
 * sheet, dropdowns and dates. Fields and the save button are scoped to the category screen, while
 * sheets, dropdown options and the date dialog are searched on the page. An answer therefore often
 * takes two steps, opening from the field and then choosing page-wide.
 */
import { expect, type Page } from '@playwright/test';

// The questions of one profile question category, saved from the header.
export class AttributeCategoryPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profileAttributesCategoryScreen');
  readonly field = (uuid: string) => this.root().getByTestId(`attributeField-${uuid}`);
  readonly yes = (uuid: string) => this.root().getByTestId(`attributeField-${uuid}-yes`);
  readonly openOptions = (uuid: string) => this.root().getByTestId(`attributeField-${uuid}-open`);
  readonly chip = (uuid: string, option: string) => this.root().getByTestId(`attributeField-${uuid}-chip-${option}`);
  readonly sheet = () => this.page.getByTestId('attributeOptionSheet');
  readonly sheetOption = (option: string) => this.sheet().getByTestId(`attributeOption-${option}`);
  readonly closeSheet = () => this.page.getByTestId('attributeOptionSheetBackdrop');
  readonly selectPicker = (uuid: string) => this.field(uuid).getByTestId('dropdownPicker');
  /**
   * Options are addressed by the number in their id, without the field's uuid, so open just the
   * intended picker first.
   */
  readonly selectOption = (index: number) => this.page.getByTestId(`dropdownOption-${index}`);
  readonly datePicker = (uuid: string) => this.field(uuid).getByTestId('dateTimePickerField');
  readonly confirmDate = () => this.page.getByTestId('dateTimeModalConfirm');
  readonly save = () => this.root().getByTestId('headerSaveButton');

  async expectShown(name: string) {
    await expect(this.root().getByText(name, { exact: true }).first()).toBeVisible();
  }
}
