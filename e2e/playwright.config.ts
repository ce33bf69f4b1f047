import { resolve } from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';

const root = resolve(__dirname, '..');

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  // A flaky test is a fault to mend, not to retry; the trace of a failed run shows what happened.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: 'http://localhost:8090',
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    // Every test runs on an installation that has shown the one-time flex-jobs announcement already;
    // the test of the announcement starts from an empty store instead.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: 'http://localhost:8090',
          localStorage: [{ name: 'FLEX_JOBS_ANNOUNCEMENT_ASYNC_STORAGE', value: '2026-01-01T00:00:00.000Z' }],
        },
      ],
    },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts --test',
      url: 'http://localhost:3030/app/required_version',
      reuseExistingServer: false,
      timeout: 60_000,
      cwd: root,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      url: 'http://localhost:8090',
      reuseExistingServer: false,
      timeout: 60_000,
      cwd: root,
    },
  ],
});
