import { expect, type Page } from '@playwright/test';

import { pinOnline } from '../connectivity';

export type RecordedCall = { service: string; method: string; args: unknown[] };

// What the app draws around every screen: the offline banner, the address, the recorded analytics.
export class AppShellPage {
  constructor(private readonly page: Page) {}

  readonly offlineBanner = () => this.page.getByTestId('noInternetConnection');

  async expectPath(path: string) {
    await expect.poll(() => new URL(this.page.url()).pathname).toBe(path);
  }

  // The errors the recording Crashlytics adapter was given, by message.
  crashReports() {
    return this.page.evaluate(() => {
      const records = (
        window as unknown as { __serviceRecords: { of(service: string, method: string): RecordedCall[] } }
      ).__serviceRecords;
      return records
        .of('crashlytics', 'recordError')
        .map((call) => String((call.args[0] as Error | undefined)?.message));
    });
  }

  // Screen changes as the recording Amplitude adapter received them.
  screenChanges() {
    return this.page.evaluate(() => {
      const records = (
        window as unknown as { __serviceRecords: { of(service: string, method: string): RecordedCall[] } }
      ).__serviceRecords;
      return records
        .of('amplitude', 'track')
        .filter((call) => call.args[0] === 'SCREEN_CHANGE')
        .map((call) => call.args[1] as { fromScreenName: string; toScreenName: string; engagementTime: number });
    });
  }
}

// The browser's own online state follows the machine (a test sandbox without network reads as
// offline); every test starts pinned online (e2e/connectivity.ts), and this switches the state the
// way the browser does.
export const controlNetwork = async (page: Page) => {
  await pinOnline(page);
  return async (online: boolean) => {
    await page.evaluate((next) => {
      (window as unknown as { __online: boolean }).__online = next;
    }, online);
    await page.context().setOffline(!online);
    // Chrome reports the change on navigator.connection, other browsers on the window.
    await page.evaluate((next) => {
      const connection = (navigator as unknown as { connection?: EventTarget }).connection;
      connection?.dispatchEvent(new Event('change'));
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    }, online);
  };
};
