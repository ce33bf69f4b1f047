import { type Browser, type BrowserContext, type Page } from '@playwright/test';

import { settings } from './config';

// A fresh browser context (cold cache, empty storage) with one phone-sized page. The benchmark runs in
// a network namespace of its own, where the browser finds no network and would report the app
// offline: the page is told it is online, as a person's browser is.
export const openBenchPage = async (browser: Browser): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({ viewport: settings.viewport, locale: 'en-US' });
  const page = await context.newPage();
  // tsx keeps function names with a `__name` helper that the page does not have.
  await page.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true, configurable: true });
  });
  return { context, page };
};
