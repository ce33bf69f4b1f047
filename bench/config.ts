import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const REPO = resolve(__dirname, '..');

const number = (name: string, fallback: number): number => {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

export const settings = {
  // Alternating runs per figure; the median is reported.
  runs: number('BENCH_RUNS', 7),
  cpuThrottling: number('BENCH_CPU_THROTTLING', 4),
  // Ports of the two static servers; the app's local build talks to the backend on 3030.
  appPort: number('BENCH_APP_PORT', 8091),
  blankPort: number('BENCH_BLANK_PORT', 8092),
  listBenchPort: number('BENCH_LIST_PORT', 8093),
  noHintPort: number('BENCH_NO_HINT_PORT', 8094),
  backendPort: 3030,
  // A run that shows nothing for this long counts as failed, not as a figure.
  pageTimeoutMs: number('BENCH_PAGE_TIMEOUT_MS', 60_000),
  out: process.env.BENCH_OUT ?? join(process.env.TMPDIR ?? tmpdir(), 'zev-bench'),
  viewport: { width: 390, height: 844 },
} as const;

export const appDist = join(settings.out, 'app');
export const blankDist = join(settings.out, 'blank');
export const listBenchDist = join(settings.out, 'listbench');
// The app's web export as Expo writes it, before scripts/compileHints.js marks it.
export const noHintDist = join(settings.out, 'app-nohint');
export const androidAppDist = join(settings.out, 'android-app');
export const androidBlankDist = join(settings.out, 'android-blank');

// The element whose text marks the app's logged-out first screen: the welcome screen. Any other text
// (the offline banner, which shows first where the browser finds no network) does not count.
export const firstScreenTestId: string = process.env.BENCH_FIRST_TEXT_TEST_ID || 'welcomeScreen';
