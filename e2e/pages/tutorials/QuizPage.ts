/*
 * Finds the parts of the quiz, step by step. The start button is sought inside the welcome step
 * and the answer controls inside the questions step, so a match also proves that the right step is
 * on the page.
 */
import { type Page } from '@playwright/test';

// The app-tutorial quiz: its welcome page, the questions one by one, and its end page.
export class QuizPage {
  constructor(private readonly page: Page) {}

  readonly welcome = () => this.page.getByTestId('quizWelcomeStep');
  readonly start = () => this.welcome().getByTestId('quizStart');
  readonly questions = () => this.page.getByTestId('quizQuestions');
  readonly stepPill = () => this.questions().getByTestId('stepProgress');
  readonly goToTest = () => this.questions().getByTestId('quizGoToTest');
  /**
   * A plain string matches part of the button's name in any letter case, so the text must fit one
   * option only.
   */
  readonly option = (text: string) => this.questions().getByRole('button', { name: text });
  readonly correctOption = () => this.questions().getByTestId('quizOptionItem-correct');
  readonly wrongOption = () => this.questions().getByTestId('quizOptionItem-wrong');
  readonly explanation = () => this.questions().getByTestId('quizCorrectExplanation');
  readonly next = () => this.questions().getByTestId('quizAnswerNext');
  readonly end = () => this.page.getByTestId('quizFinalStep');
}
