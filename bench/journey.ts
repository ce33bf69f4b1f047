import { join } from 'node:path';

import { type Browser, type Page } from '@playwright/test';

import { openBenchPage } from './benchPage';
import { settings } from './config';
import { entryScripts, scriptSizes } from './entrySize';
import { journeySeeds } from './seeds';
import { byTestId, CANDIDATE, resetBackend } from './session';
import { type BenchContext, type Figure, type Suite } from './suite';

// An element of that test id shows; a screen below the top one may keep an older one, so a screen's
// own element is the newest (`last`).
const visible = (page: Page, testId: string, which: 'first' | 'last' = 'first') =>
  page.locator(byTestId(testId))[which]().waitFor({ state: 'visible', timeout: settings.pageTimeoutMs });

const tap = async (page: Page, selector: string) => {
  await page.locator(selector).first().click({ timeout: settings.pageTimeoutMs });
};

// A first visit as a person makes it: the welcome screen, the login, Job Search, a project, one of
// its jobs, My Jobs, the profile and its personal information.
export const walkJourney = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await visible(page, 'welcomeScreen');
  await tap(page, byTestId('loginButton'));
  await page.locator(`${byTestId('loginScreen')} ${byTestId('emailInput')}`).fill(CANDIDATE.email);
  await tap(page, byTestId('loginEmailSubmit'));
  await page.locator(`${byTestId('loginPasswordScreen')} ${byTestId('passwordInput')}`).fill(CANDIDATE.password);
  await tap(page, byTestId('loginPasswordSubmit'));
  await visible(page, 'eventCard');
  // A first visit meets the one-time announcement of flex jobs over Job Search.
  await tap(page, byTestId('flexJobsAnnouncementButton'));
  await page.locator(byTestId('flexJobsAnnouncementTitle')).waitFor({ state: 'hidden' });
  await tap(page, `${byTestId('jobsList')} ${byTestId('eventCardContent')}`);
  await visible(page, 'eventDetailsJobsList');
  await tap(page, `${byTestId('eventDetailsJobsList')} ${byTestId('eventCard')}`);
  await visible(page, 'jobDetailsDataTab');
  await tap(page, byTestId('jobDetailsCloseButton'));
  // Back from the project to the tabs, as the browser's back button does.
  await page.goBack();
  await tap(page, byTestId('myJobsNavigationTab'));
  await visible(page, 'appliedListScreen');
  await page
    .locator(byTestId('bottomTabBar'))
    .getByRole('tab', { name: 'My Profile' })
    .click({ timeout: settings.pageTimeoutMs });
  await visible(page, 'profileMainScreen');
  await tap(page, `${byTestId('profileMainScreen')} ${byTestId('profileCompletionItem')}`);
  await tap(page, byTestId('personalInfoItem'));
  await visible(page, 'personalInformationForm', 'last');
};

// The JavaScript heap once the collector has run: what the page keeps.
const heapMegabytes = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
};

type Visit = { scripts: string[]; heap: number };

// The paths of the scripts the page fetches from now on, filled as they come.
export const recordScripts = (page: Page): Set<string> => {
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/_expo/static/js/')) scripts.add(path);
  });
  return scripts;
};

const visit = async (browser: Browser, walk: (page: Page) => Promise<void>): Promise<Visit> => {
  const { context, page } = await openBenchPage(browser);
  try {
    const scripts = recordScripts(page);
    await walk(page);
    return { scripts: [...scripts], heap: await heapMegabytes(page) };
  } finally {
    await context.close();
  }
};

const run = async (context: BenchContext): Promise<Figure[]> => {
  const { browser, appUrl, blankUrl, appDist, blankDist } = context;
  const rounds = Math.min(context.runs, 3);
  const app: Visit[] = [];
  const blank: Visit[] = [];
  for (let round = 0; round < rounds; round += 1) {
    await resetBackend(context.backendUrl, journeySeeds);
    app.push(await visit(browser, (page) => walkJourney(page, appUrl)));
    blank.push(
      await visit(browser, async (page) => {
        await page.goto(blankUrl);
        await page.getByText('Open up App.tsx').waitFor({ timeout: settings.pageTimeoutMs });
      }),
    );
    process.stdout.write(`  round ${round + 1}/${rounds} done\n`);
  }
  // The same scripts every round: the first round's are reported.
  const fetched = scriptSizes(app[0]!.scripts.map((path) => join(appDist, path)));
  const blankEntry = scriptSizes(entryScripts(blankDist));
  return [
    {
      name: 'Scripts fetched over the journey, gzip-compressed',
      unit: 'KB',
      app: [fetched.gzip],
      reference: [blankEntry.gzip],
      referenceName: 'blank app, entry script',
      lowerIsBetter: true,
      detail: `${fetched.count} scripts, ${Math.round(fetched.raw).toLocaleString('en')} KB uncompressed`,
    },
    {
      name: 'JavaScript heap after the journey',
      unit: 'MB',
      app: app.map(({ heap }) => heap),
      reference: blank.map(({ heap }) => heap),
      referenceName: 'blank app, loaded',
      lowerIsBetter: true,
    },
  ];
};

export const journeySuite: Suite = {
  name: 'Journey: welcome, login, Job Search, a project, a job, My Jobs, profile, personal information',
  run,
};
