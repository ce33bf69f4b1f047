import { type Page } from '@playwright/test';

// One of the three feature cards: its header over the blob, its content and the confirm button.
export class TutorialCardPage {
  constructor(private readonly page: Page) {}

  readonly card = () => this.page.getByTestId('tutorialCard');
  readonly confirm = () => this.card().getByTestId('tutorialCardConfirm');
}
