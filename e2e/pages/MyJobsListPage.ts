import { type Page } from '@playwright/test';

// One list of My Jobs (applied, booked or done): project headings, job cards and the empty page.
export class MyJobsListPage {
  constructor(
    private readonly page: Page,
    private readonly list: 'applied' | 'booked' | 'done',
  ) {}

  readonly screen = () => this.page.getByTestId(`${this.list}ListScreen`);
  readonly projectNames = () => this.screen().getByTestId('myJobsProjectName');
  readonly cards = () => this.screen().getByTestId('eventCard');
  readonly card = (title: string) => this.cards().filter({ hasText: title });
  readonly cardTitles = () => this.screen().getByTestId('eventCardTitle');
  readonly nextTasks = () => this.screen().getByTestId('applicationNextTask');
  readonly emptyPage = () => this.screen().getByTestId('myJobsEmptyPage');
  readonly emptyPageLink = () => this.screen().getByTestId('myJobsEmptyPageLink');

  /** Scrolls the list down by the wheel, as a person with a mouse does. */
  async scrollDown(times = 1) {
    await this.screen().hover();
    for (let turn = 0; turn < times; turn += 1) await this.page.mouse.wheel(0, 1500);
  }
}
