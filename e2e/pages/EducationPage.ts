/*
 * Adds the city search and town field to the shared profile form, and takes the institution name
 * field as the sign that the form is shown.
 */
import { expect } from '@playwright/test';

import { ProfileFormPage } from './ProfileFormPage';

// The education form with its city search.
export class EducationPage extends ProfileFormPage {
  readonly citySearch = () => this.page.getByTestId('googlePlacesInput');
  /**
   * Matches predictions by the start of their test id, then narrows them by text.
   */
  readonly cityPrediction = (text: string) =>
    this.page.locator('[data-testid^="googlePlacesPrediction-"]').filter({ hasText: text });
  readonly town = () => this.page.getByTestId('studyTownInput');

  async expectShown() {
    await expect(this.field('institutionNameInput')).toBeVisible();
  }
}
