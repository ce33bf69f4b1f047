/*
 * Locates the tab bar and checks its labels and selected tab. Tab lookups stay inside the bar, so
 * tabs elsewhere on a screen do not interfere.
 */
import { expect, type Page } from '@playwright/test';

// The four bottom tabs of the logged-in app.
export class BottomTabsPage {
  constructor(private readonly page: Page) {}

  readonly bar = () => this.page.getByTestId('bottomTabBar');
  readonly tabs = () => this.bar().getByRole('tab');
  readonly tab = (label: string) => this.bar().getByRole('tab', { name: label });
  readonly myJobs = () => this.page.getByTestId('myJobsNavigationTab');

  async expectTabs(labels: string[]) {
    await expect(this.bar()).toBeVisible();
    // Passing an array checks count and order too: a missing, extra or swapped label fails.
    await expect(this.bar().getByTestId('bottomNavigationTabLabel')).toHaveText(labels);
  }

  async expectActive(label: string) {
    await expect(this.tab(label)).toHaveAttribute('aria-selected', 'true');
  }
}
