import { type Browser } from '@playwright/test';

// One line of the report: the app's samples against a reference's (the blank Expo app, or for a list
// the same list with a trivial row). Medians are compared; `lowerIsBetter` only words the verdict.
export type Figure = {
  name: string;
  unit: 'ms' | 'KB' | 'MB' | 'fps';
  app: number[];
  reference: number[];
  referenceName: string;
  lowerIsBetter: boolean;
  /** A line printed under the figure (how many scripts, modules, …). */
  detail?: string;
};

// A figure the app cannot produce yet, with the reason printed in its place.
export type MissingFigure = { name: string; missing: string };

export type BenchContext = {
  browser: Browser;
  appUrl: string;
  blankUrl: string;
  /** The list benchmark's page (its own build); absent when it was not built. */
  listBenchUrl?: string;
  /** The app's export without the compile hint (see scripts/compileHints.js); absent when not built. */
  noHintUrl?: string;
  backendUrl: string;
  appDist: string;
  blankDist: string;
  runs: number;
  cpuThrottling: number;
};

// A group of figures. Each suite runs its own alternating rounds, so app and reference see the same
// machine load; `npm run bench` runs every suite of the list in bench/run.ts.
export type Suite = {
  name: string;
  run: (context: BenchContext) => Promise<(Figure | MissingFigure)[]>;
};
