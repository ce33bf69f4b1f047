import { expect, type Page } from '@playwright/test';

// The notification centre: one switch per push campaign.
export class NotificationCenterPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('notificationCenterScreen');
  readonly switchOf = (campaign: string) => this.page.getByTestId(`notificationCenterSwitch-${campaign}`);
  readonly disabledHint = () => this.page.getByTestId('notificationCenterDisabledHint');

  // The profile settings screen that leads here comes with the profile; until then the centre is
  // reached by its address, as the browser's back and forward buttons would.
  async openByAddress() {
    // Until the logged-in screens have settled, the app may still replace the address it was given.
    await expect(async () => {
      await this.page.evaluate(() => {
        window.history.pushState({}, '', '/notification-center');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await expect(this.screen()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10_000 });
  }

  async expectShown() {
    await expect(this.screen()).toBeVisible();
  }

  async expectSwitch(campaign: string, on: boolean) {
    await expect(this.switchOf(campaign)).toHaveAttribute('aria-checked', String(on));
  }
}
