import { type Browser, type Page } from '@playwright/test';

import { openBenchPage } from './benchPage';
import { settings } from './config';
import { firstTextProbe, type ProbeTarget } from './probe';

export type PageLoad = {
  url: string;
  target: ProbeTarget;
  // Sets up the page before it is opened (stored session, seeded data).
  prepare?: (page: Page) => Promise<void>;
};

// Opens the page in a fresh browser context (cold cache, empty storage) with the CPU slowed down and
// returns the milliseconds from the start of the navigation to the frame that paints the target text.
export const timeToFirstText = async (browser: Browser, load: PageLoad, cpuThrottling: number): Promise<number> => {
  const { context, page } = await openBenchPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.addInitScript(firstTextProbe, load.target);
    await load.prepare?.(page);
    await page.goto(load.url, { waitUntil: 'commit' });
    // Polled from outside at a slow pace, so the waiting adds next to no work to the throttled page.
    const result = await page.waitForFunction(() => window.__benchFirstText, undefined, {
      polling: 250,
      timeout: settings.pageTimeoutMs,
    });
    return (await result.jsonValue()) as number;
  } finally {
    await context.close();
  }
};
