import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The dead end of the student question for someone who is not a student.
export class NotStudentPage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'notStudentScreen');
  }

  readonly backToWelcome = () => this.page.getByTestId('notStudentBackButton');
}
