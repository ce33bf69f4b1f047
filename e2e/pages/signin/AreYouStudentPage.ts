/*
 * Locates the two answers to the student question; the base class gets a screen id but no submit
 * id.
 */
import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// Registration step 2: the student question.
export class AreYouStudentPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'areYouStudentScreen');
  }

  readonly yes = () => this.page.getByTestId('isStudentYes');
  readonly no = () => this.page.getByTestId('isStudentNo');
}
