import { type Page } from '@playwright/test';

// The first-job carousel: five slides, the page dots and the action text.
export class OnboardingPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('onboardingScreen');
  readonly action = () => this.screen().getByTestId('onboardingAction');
  readonly dots = () => this.screen().getByTestId('onboardingDots').locator('> *');
  readonly currentDot = () => this.screen().getByTestId('onboardingDotCurrent');
}
