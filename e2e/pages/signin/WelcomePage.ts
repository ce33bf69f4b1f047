import { type Page } from '@playwright/test';

import { AuthScreenPage } from './authScreen';

// The first screen of a signed-out visitor: the slider with its two buttons.
export class WelcomePage extends AuthScreenPage {
  constructor(page: Page) {
    super(page, 'welcomeScreen');
  }

  readonly getStarted = () => this.page.getByTestId('getStartedButton');
  readonly login = () => this.page.getByTestId('loginButton');
  // The sample card of the first slide, which the slider opens on.
  readonly firstSlideCard = () => this.page.getByTestId('demoEventCard');
}
