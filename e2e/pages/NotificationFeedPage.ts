/*
 * Finds the feed's items by their text, along with its empty state and the tab's badge, and
 * scrolls the feed with the mouse.
 */
import { expect, type Page } from '@playwright/test';

// The Notifications tab: the feed of the backend's notifications and the tab's unvisited badge.
export class NotificationFeedPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('notificationFeedScreen');
  readonly list = () => this.page.getByTestId('notificationFeedList');
  readonly items = () => this.page.getByTestId('notificationFeedItem');
  readonly item = (title: string) => this.items().filter({ hasText: title });
  readonly empty = () => this.page.getByTestId('notificationFeedEmpty');
  readonly badge = () => this.page.getByTestId('bottomNavigationBadgeValue');

  async expectShown() {
    await expect(this.screen()).toBeVisible();
  }

  async scrollToEnd() {
    // The wheel acts on whatever lies under the pointer, so the pointer goes over an item first.
    // An empty feed would time out here.
    await this.items().last().hover();
    await this.page.mouse.wheel(0, 5000);
  }
}
