import { expect, type Page } from '@playwright/test';

export type TestPush = {
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: { deepLink?: string; notificationFeedUuid?: string };
};

type PushHook = { receive(push: TestPush): boolean; open(push: TestPush): void };

// The banner of a push that arrives while the app is open, and the browser build's hook that
// delivers pushes as OneSignal would on a phone.
export class InAppNotificationPage {
  constructor(private readonly page: Page) {}

  readonly banner = () => this.page.getByTestId('inAppNotificationBanner');
  readonly title = () => this.page.getByTestId('inAppNotificationTitle');
  readonly body = () => this.page.getByTestId('inAppNotificationBody');

  /** A push arriving in the foreground; tells whether the app kept the system from showing it. */
  receive(push: TestPush) {
    return this.page.evaluate(
      (payload) => (window as unknown as { __pushTestHook: PushHook }).__pushTestHook.receive(payload),
      push,
    );
  }

  /** The user opening a push from the system tray. */
  open(push: TestPush) {
    return this.page.evaluate(
      (payload) => (window as unknown as { __pushTestHook: PushHook }).__pushTestHook.open(payload),
      push,
    );
  }

  async expectOnTop() {
    await expect(this.banner()).toBeVisible();
    const box = await this.banner().boundingBox();
    expect(box).not.toBeNull();
    // The element that would take a click at the banner's centre is the banner or inside it.
    const onTop = await this.page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return Boolean(hit?.closest('[data-testid="inAppNotificationBanner"]'));
      },
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(onTop).toBe(true);
  }
}
