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

  get dropdown() {
    return this.page.getByTestId('dropdownPicker');
  }

  get dateField() {
    return this.page.getByTestId('dateTimePickerField');
  }

  get dateInput() {
    return this.page.getByTestId('dateTimeModalInput');
  }

  get dateConfirm() {
    return this.page.getByTestId('dateTimeModalConfirm');
  }

  get toggle() {
    return this.page.getByTestId('galleryToggle');
  }

  async goto() {
    await this.page.goto('/gallery/forms');
  }
}
