import { type Page } from '@playwright/test';

// The first page of a tutorial: its title, step count and introduction, and the start button.
export class TutorialsFlowWelcomePage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('tutorialsFlowWelcomeScreen');
  readonly title = () => this.screen().getByTestId('tutorialsFlowWelcomeTitle');
  readonly steps = () => this.screen().getByTestId('tutorialsFlowWelcomeSteps');
  readonly start = () => this.screen().getByTestId('tutorialsFlowWelcomeCta');
  readonly close = () => this.screen().getByTestId('tutorialsFlowClose');
}
