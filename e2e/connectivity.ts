import { type Page } from '@playwright/test';

/**
 * Pins the browser's online state to "online" before the app's first script runs. Chromium takes it
 * from the machine's network interfaces, so on a machine with loopback only it would report itself
 * offline and the app would show its offline state while the local backend answers. A test that
 * switches the state itself does so through `controlNetwork` (pages/AppShellPage.ts).
 */
export const pinOnline = async (page: Page) => {
  await page.addInitScript(() => {
    const state = window as unknown as { __online?: boolean };
    state.__online ??= true;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => state.__online !== false, configurable: true });
  });
};
