/*
 * Finds the parts of one tutorial step, all of them inside the step's screen. An answered row has
 * another test id than an open one, and ids match exactly, so options() does not count answered
 * rows.
 */
import { type Page } from '@playwright/test';

// One step of a tutorial: its lesson, then its question with the answer rows.
export class TutorialsFlowStepPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('tutorialsFlowStepScreen');
  readonly lesson = () => this.screen().getByTestId('tutorialFlowQuizExplanation');
  readonly questionHeader = () => this.screen().getByTestId('tutorialsFlowQuestionHeader');
  readonly options = () => this.screen().getByTestId('quizOption');
  /**
   * Keeps the open options whose text contains the given one, in any letter case.
   */
  readonly option = (text: string) => this.options().filter({ hasText: text });
  readonly rightRows = () => this.screen().getByTestId('quizAnsweredOption-success');
  readonly wrongRows = () => this.screen().getByTestId('quizAnsweredOption-error');
  readonly explanation = () => this.screen().getByTestId('quizExplanation');
  readonly next = () => this.screen().getByTestId('tutorialsFlowStepNext');
  readonly back = () => this.screen().getByTestId('backButton');
  readonly close = () => this.screen().getByTestId('tutorialsFlowClose');
}
