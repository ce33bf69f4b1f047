import { type Browser, type Page } from '@playwright/test';

import { openBenchPage } from './benchPage';
import { settings } from './config';
import { firstTextProbe } from './probe';
import { JOURNEY_PROJECT, journeySeeds } from './seeds';
import { byTestId, storedSession } from './session';
import { type BenchContext, type Figure, type Suite } from './suite';

// A tap from a settled screen to the first text of the screen it opens, cold: the opened screen's
// scripts have not been fetched before.
type Tap = {
  // The address of the screen the tap starts from, pushed once the signed-in app has started.
  from: string;
  // What is tapped, once it shows.
  press: string;
  // The element of the opened screen whose first text ends the clock.
  target: string;
};

const jobDetailsTap: Tap = {
  from: `/event-details?projectUuid=${JOURNEY_PROJECT}`,
  press: `${byTestId('eventDetailsJobsList')} ${byTestId('eventCard')}`,
  // The Details tab is drawn with the job's data, never before.
  target: byTestId('jobDetailsDataTab'),
};

// The reference: a screen with nothing to fetch and no tabs, opened from a menu of the profile.
const staticScreenTap: Tap = {
  from: '/profile/profile-support',
  press: byTestId('contactItem'),
  target: byTestId('contactUsScreen'),
};

// The start on the first tab, then the address pushed as a history step (as e2e/pages/openAddress.ts).
const openAddress = async (page: Page, appUrl: string, address: string) => {
  await page.goto(appUrl);
  await page.locator(byTestId('bottomTabBar')).waitFor({ timeout: settings.pageTimeoutMs });
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
};

const timeTap = async (browser: Browser, context: BenchContext, tap: Tap): Promise<number> => {
  const { context: browserContext, page } = await openBenchPage(browser);
  try {
    await storedSession(context.backendUrl, journeySeeds, { announcementSeen: true })(page);
    await openAddress(page, context.appUrl, tap.from);
    const press = page.locator(tap.press).first();
    await press.waitFor({ timeout: settings.pageTimeoutMs });
    // Whatever the start-up and the first screen still fetch is in before the clock starts.
    await page.waitForLoadState('networkidle');
    const cdp = await browserContext.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: context.cpuThrottling });
    await page.evaluate(firstTextProbe, { selector: tap.target, afterTap: true });
    await press.click();
    const result = await page.waitForFunction(() => window.__benchFirstText, undefined, {
      polling: 250,
      timeout: settings.pageTimeoutMs,
    });
    return (await result.jsonValue()) as number;
  } finally {
    await browserContext.close();
  }
};

const run = async (context: BenchContext): Promise<Figure[]> => {
  const samples = { job: [] as number[], still: [] as number[] };
  for (let round = 0; round < context.runs; round += 1) {
    const order = round % 2 === 0 ? (['job', 'still'] as const) : (['still', 'job'] as const);
    for (const which of order) {
      samples[which].push(await timeTap(context.browser, context, which === 'job' ? jobDetailsTap : staticScreenTap));
    }
    process.stdout.write(`  round ${round + 1}/${context.runs} done\n`);
  }
  return [
    {
      name: 'Cold tap, job card to job details',
      unit: 'ms',
      app: samples.job,
      reference: samples.still,
      referenceName: 'tap to a static screen (contact us)',
      lowerIsBetter: true,
    },
  ];
};

export const tapSuite: Suite = { name: 'Taps', run };
