import { type Page } from '@playwright/test';

// The end of a tutorial: when it was completed, the mistakes and the score.
export class TutorialsFlowSummaryPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('tutorialsFlowSummaryScreen');
  readonly completedAt = () => this.screen().getByTestId('tutorialsSummaryCompletedAtValue');
  readonly mistakes = () => this.screen().getByTestId('tutorialsSummaryMistakesValue');
  readonly score = () => this.screen().getByTestId('tutorialsSummaryScoreValue');
  readonly next = () => this.screen().getByTestId('tutorialsFlowSummaryNext');
}
