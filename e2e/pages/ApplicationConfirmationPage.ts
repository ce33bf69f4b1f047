/*
 * Exposes locators for three outcome screens of an application, with no actions or waits of its
 * own. Tests assert on the screen locator to learn which outcome appeared, then read its title or
 * press its button.
 */
import { type Page } from '@playwright/test';

// The screens that follow an application: received, permanent, and received after the switch.
export class ApplicationConfirmationPage {
  constructor(private readonly page: Page) {}

  readonly confirmed = () => this.page.getByTestId('applicationConfirmedScreen');
  readonly confirmedTitle = () => this.page.getByTestId('applicationConfirmedTitle');
  readonly confirmedButton = () => this.page.getByTestId('applicationConfirmedButton');

  readonly permanent = () => this.page.getByTestId('permanentApplicationConfirmedScreen');
  /**
   * These ids carry no screen name and are searched page-wide, so check the permanent screen
   * first.
   */
  readonly permanentTitle = () => this.page.getByTestId('informationTitle');
  readonly permanentSubheadline = () => this.page.getByTestId('informationSubheadline');
  readonly switchToTemporary = () => this.page.getByTestId('informationSwitchButton');

  readonly received = () => this.page.getByTestId('applicationReceivedScreen');
  readonly receivedTitle = () => this.page.getByTestId('applicationReceivedTitle');
}
