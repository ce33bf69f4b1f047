/*
 * Finds the parts of the job rating screen; stars and tags are picked by the value that ends their
 * test id, so star(4) looks for ratingStar-4.
 */
import { type Page } from '@playwright/test';

export class JobRatingPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('jobRatingScreen');
  readonly star = (count: number) => this.page.getByTestId(`ratingStar-${count}`);
  readonly tag = (code: string) => this.page.getByTestId(`ratingTag-${code}`);
  readonly feedback = () => this.page.getByTestId('jobRatingFeedback');
  readonly submit = () => this.page.getByTestId('jobRatingSubmit');
}
