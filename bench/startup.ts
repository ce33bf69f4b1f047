/*
 * Measures how long a page load takes to show its first text, for several screens of the app and,
 * next to each, for the blank app. A row is set up for each measurement before the first round,
 * with either a reason why it is missing or two sample lists. The rounds then load the pages
 * strictly one after the other and fill those lists, and the rows become figures at the end.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenTestId, REPO } from './config';
import { type PageLoad, timeToFirstText } from './pageLoad';
import { byTestId, storedSession } from './session';
import { type BenchContext, type Figure, type MissingFigure, type Suite } from './suite';

// Job Search's container and the element of its first job card; the job-search screen gives them
// these test ids. The figure stays "n/a" until the screen exists.
const JOB_SEARCH_TEST_ID = 'jobSearchScreen';
const FIRST_JOB_CARD_SELECTOR = `${byTestId(JOB_SEARCH_TEST_ID)} [data-testid="eventCard"]`;

/**
 * Walks the folder recursively and leaves out __tests__ folders, so a test id that only a test
 * mentions does not count as built.
 */
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });

const appHasTestId = (testId: string): boolean => {
  // Matches the id written as a literal, as in testID="x" or testID={'x'}. An id passed through a
  // constant is not found, and the figure would stay missing.
  const pattern = new RegExp(`testID=\\{?["'\`]${testId}["'\`]`);
  return sourceFiles(join(REPO, 'src')).some((file) => pattern.test(readFileSync(file, 'utf8')));
};

type Measurement = {
  name: string;
  // Why the app cannot be measured yet, if it cannot.
  missing?: (context: BenchContext) => string | undefined;
  /**
   * Called for missing measurements as well, so it must not throw when its build is absent; hence
   * the empty fallback address further down, which is never loaded.
   */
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
    name: 'First text of the logged-out first screen, export without the compile hint',
    missing: ({ noHintUrl }) => (noHintUrl ? undefined : 'not built'),
    app: ({ noHintUrl }) => ({
      url: noHintUrl ?? '',
      target: { selector: byTestId(firstScreenTestId) },
    }),
  },
  {
    name: 'First job card of Job Search (stored session)',
    missing: () => (appHasTestId(JOB_SEARCH_TEST_ID) ? undefined : 'job search not built yet'),
    // storedSession only builds the preparing function here. The backend is reset when that
    // function is called with a page, not when the rows are set up.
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
    missing: measurement.missing?.(context),
    load: measurement.app(context),
    app: [],
    blank: [],
  }));
  // The filtered list holds the same row objects, so samples pushed through it also show up in
  // rows, which keeps the missing ones in their place for the report.
  const active = rows.filter((row) => row.missing === undefined);
  const blankLoad: PageLoad = { url: context.blankUrl, target: {} };
  for (let round = 0; round < context.runs; round += 1) {
    for (const row of active) {
      // Alternate which of the two goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        const load = which === 'app' ? row.load : blankLoad;
        // Each row collects its own blank samples: with 10 runs and 2 active rows that makes 40
        // loads, 10 app and 10 blank for each row.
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
