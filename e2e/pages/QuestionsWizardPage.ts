/*
 * Locators for the question panel, looked up afresh on each call; answers are addressed by
 * question uuid inside the panel, the other parts across the page.
 */
import { type Page } from '@playwright/test';

// The panel that asks a job's unanswered profile questions before an application.
export class QuestionsWizardPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('profileAttributesWizard');
  readonly counter = () => this.page.getByTestId('profileAttributesWizardCounter');
  readonly next = () => this.page.getByTestId('profileAttributesWizardNext');
  readonly yes = (uuid: string) => this.root().getByTestId(`attributeField-${uuid}-yes`);
  /**
   * Test ids match exactly, so `attributeField-u1` does not also find the yes button
   * `attributeField-u1-yes`.
   */
  readonly text = (uuid: string) => this.root().getByTestId(`attributeField-${uuid}`);
  readonly success = () => this.page.getByTestId('profileAttributesWizardSuccess');
  readonly continue = () => this.page.getByTestId('profileAttributesWizardContinue');
}
