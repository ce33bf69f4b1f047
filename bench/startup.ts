import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

import { firstScreenTestId, REPO } from './config';
import { type PageLoad, timeToFirstText } from './pageLoad';
import { type BenchContext, type Figure, type MissingFigure, type Suite } from './suite';

const byTestId = (testId: string) => `[data-testid="${testId}"]`;

// The candidate whose stored session opens Job Search (one of the backend's seeded users).
const SESSION_EMAIL = 'anna@example.com';

// Job Search's container and the element of its first job card; the job-search screen gives them
// these test ids. The figure stays "n/a" until the screen exists.
const JOB_SEARCH_TEST_ID = 'jobSearchScreen';
const FIRST_JOB_CARD_SELECTOR = `${byTestId(JOB_SEARCH_TEST_ID)} [data-testid="eventCard"]`;

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });

const appHasTestId = (testId: string): boolean => {
  const pattern = new RegExp(`testID=\\{?["'\`]${testId}["'\`]`);
  return sourceFiles(join(REPO, 'src')).some((file) => pattern.test(readFileSync(file, 'utf8')));
};

const post = async (url: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
};

// A signed-in candidate as the app finds one after a restart: the tokens in the browser's keystore
// stand-in (sessionStorage), the backend freshly seeded.
const storedSession = (backendUrl: string) => async (page: Page) => {
  await post(`${backendUrl}/__test__/reset`);
  const tokens = (await post(`${backendUrl}/__test__/session`, { email: SESSION_EMAIL })) as {
    access_token: string;
    refresh_token: string;
  };
  await page.addInitScript((stored) => {
    sessionStorage.setItem('V1_TOKEN', stored.access_token);
    sessionStorage.setItem('V1_REFRESH_TOKEN', stored.refresh_token);
  }, tokens);
};

type Measurement = {
  name: string;
  // Why the app cannot be measured yet, if it cannot.
  missing?: () => string | undefined;
  app: (context: BenchContext) => PageLoad;
};

// Every page-load figure is the app's time against the blank app's time to its first text.
const measurements: Measurement[] = [
  {
    name: 'First text of the logged-out first screen',
    app: ({ appUrl }) => ({
      url: appUrl,
      target: { selector: byTestId(firstScreenTestId) },
    }),
  },
  {
    name: 'First job card of Job Search (stored session)',
    missing: () => (appHasTestId(JOB_SEARCH_TEST_ID) ? undefined : 'job search not built yet'),
    app: ({ appUrl, backendUrl }) => ({
      url: appUrl,
      target: { selector: FIRST_JOB_CARD_SELECTOR },
      prepare: storedSession(backendUrl),
    }),
  },
];

type Samples = { measurement: Measurement; missing?: string; load: PageLoad; app: number[]; blank: number[] };

const run = async (context: BenchContext): Promise<(Figure | MissingFigure)[]> => {
  const rows: Samples[] = measurements.map((measurement) => ({
    measurement,
    missing: measurement.missing?.(),
    load: measurement.app(context),
    app: [],
    blank: [],
  }));
  const active = rows.filter((row) => row.missing === undefined);
  const blankLoad: PageLoad = { url: context.blankUrl, target: {} };
  for (let round = 0; round < context.runs; round += 1) {
    for (const row of active) {
      // Alternate which of the two goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        const load = which === 'app' ? row.load : blankLoad;
        row[which].push(await timeToFirstText(context.browser, load, context.cpuThrottling));
      }
    }
    process.stdout.write(`  round ${round + 1}/${context.runs} done\n`);
  }
  return rows.map(({ measurement, missing, app, blank }) =>
    missing !== undefined
      ? { name: measurement.name, missing }
      : {
          name: measurement.name,
          unit: 'ms',
          app,
          reference: blank,
          referenceName: 'blank app, first text',
          lowerIsBetter: true,
        },
  );
};

export const startupSuite: Suite = { name: 'Start-up (page loads)', run };
