import { type Page } from '@playwright/test';

// The reminders list: one card per open task, opened from the job search's reminders button.
export class RemindersListPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('remindersListScreen');
  readonly openButton = () => this.page.getByTestId('remindersButton');
  readonly count = () => this.page.getByTestId('remindersButtonCounter');
  readonly cards = () => this.screen().getByTestId('reminderSliderItem');
  readonly card = (label: string) => this.cards().filter({ hasText: label });
  readonly positions = () => this.screen().getByTestId('reminderPosition');
  readonly labels = () => this.screen().getByTestId('reminderLabel');
  readonly metadata = () => this.screen().getByTestId('reminderMetadata');
}
