import { type Page } from '@playwright/test';

/** The form widgets of the gallery (/gallery/forms); `state` shows the form's values as JSON. */
export class FormsGalleryPage {
  constructor(readonly page: Page) {}

  get state() {
    return this.page.getByTestId('galleryFormState');
  }

  get nameInput() {
    return this.page.getByTestId('galleryNameInput');
  }

  /** The name field's floating label. */
  get nameLabel() {
    return this.page.getByText('First name');
  }

  get dropdown() {
    return this.page.getByTestId('dropdownPicker');
  }

  get dropdownList() {
    return this.page.getByTestId('dropdownList');
  }

  /** A choice of the open drop-down, by its place in the list. */
  dropdownOption(index: number) {
    return this.page.getByTestId(`dropdownOption-${index}`);
  }

  get dateField() {
    return this.page.getByTestId('dateTimePickerField');
  }

  get dateCard() {
    return this.page.getByTestId('dateTimeModalCard');
  }

  /** A day of the date card's month. */
  dateCardDay(day: number) {
    return this.dateCard.getByText(String(day), { exact: true });
  }

  get dateConfirm() {
    return this.page.getByTestId('dateTimeModalConfirm');
  }

  get dateCancel() {
    return this.page.getByTestId('dateTimeModalCancel');
  }

  get toggle() {
    return this.page.getByTestId('galleryToggle');
  }

  async goto() {
    await this.page.goto('/gallery/forms');
  }
}
