import { expect, type Locator, type Page } from '@playwright/test';

import { settled } from '../settled';

/** The Job Search tab: the list of event cards under the header with its filter chips. */
export class JobSearchPage {
  constructor(readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('jobSearchScreen');
  readonly list = () => this.page.getByTestId('jobsList');
  readonly cards = () => this.page.getByTestId('eventCard');
  readonly card = (title: string) => this.cards().filter({ has: this.page.getByText(title, { exact: true }) });
  readonly monthHeader = (month: string) => this.page.getByTestId('jobsListDateHeader').filter({ hasText: month });
  readonly newFilter = () => this.page.getByTestId('jobsListFilterNew');
  readonly savedFilter = () => this.page.getByTestId('jobsListFilterSaved');
  readonly refreshButton = () => this.page.getByTestId('jobsListRefreshButton');
  readonly profileBanner = () =>
    this.page.getByTestId('jobsListHeader').getByTestId('profileCompletionProgressBarButton');
  readonly filterBox = () => this.page.getByTestId('jobsListFilterBox');
  readonly emptyState = () => this.page.getByTestId('jobsListEmptyState');
  readonly changePreferencesButton = () => this.emptyState().getByTestId('changeJobPreferencesButton');
  readonly loader = () => this.page.getByTestId('fullScreenLoader');
  readonly reasonsSheet = () => this.page.getByTestId('projectRejectionReasonsSheet');
  readonly reason = (title: string) => this.page.getByTestId('projectRejectionReason').filter({ hasText: title });

  saveButton = (card: Locator) => card.getByTestId('eventCardSaveButton');
  rejectButton = (card: Locator) => card.getByTestId('eventCardRejectButton');
  revertButton = (card: Locator) => card.getByTestId('eventCardRevertButton');
  details = (card: Locator) => card.getByTestId('eventCardContent');

  async goto() {
    await this.page.goto('/');
    await expect(this.screen()).toBeVisible();
    await this.settled();
  }

  // The first page loads in the list's place; a later one under the full-screen loader.
  async settled() {
    await expect(this.page.getByTestId('screenStates.loading')).toHaveCount(0);
    await expect(this.loader()).toHaveCount(0);
  }

  async refresh() {
    await this.refreshButton().click();
    await this.settled();
  }

  /** How far the list scrolls on past the end of its lowest drawn card, in pixels (cells are recycled, so not in page order). */
  readonly spaceAfterLastCard = () =>
    this.cards().evaluateAll((cards) => {
      let node = cards[0]?.parentElement ?? null;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
        node = node.parentElement;
      }
      if (!node) return -1;
      const top = node.getBoundingClientRect().top - node.scrollTop;
      const cardsEnd = Math.max(...cards.map((card) => card.getBoundingClientRect().bottom - top));
      return node.scrollHeight - cardsEnd;
    });

  /** Whether each month header's pill lies inside the header, whose white band covers what scrolls beneath. */
  readonly pillsInsideHeaders = () =>
    this.page.getByTestId('jobsListDateHeader').evaluateAll((headers) =>
      headers.every((header) => {
        const pill = header.querySelector('[data-testid="jobsListDateHeaderPill"]');
        if (!pill) return false;
        return pill.getBoundingClientRect().bottom <= header.getBoundingClientRect().bottom + 0.5;
      }),
    );

  // One turn of the mouse wheel over the list.
  async wheel(deltaY: number) {
    const box = await this.list().boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, deltaY);
  }

  // Scrolls the list with the mouse wheel until the card is drawn (the list pages in on the way).
  async scrollTo(title: string) {
    const box = await this.list().boundingBox();
    if (box) await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 40 && (await this.card(title).count()) === 0; turn += 1) {
      await this.page.mouse.wheel(0, 1200);
      await settled(this.page);
    }
    await expect(this.card(title)).toHaveCount(1);
  }
}
