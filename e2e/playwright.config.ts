import { resolve } from 'node:path';

import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './chromium';
import { API_PORT, backendOrigin, hostOf, WEB_PORT, webOrigin, WORKERS } from './servers';

const root = resolve(__dirname, '..');

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

// The backend and the browser build of one worker (e2e/servers.ts).
const serversOf = (index: number): WebServer[] => [
  {
    command: 'npx tsx server/src/main.ts --test',
    env: { HOST: hostOf(index), PORT: String(API_PORT) },
    url: `${backendOrigin(index)}/app/required_version`,
    reuseExistingServer: false,
    timeout: 60_000,
    cwd: root,
  },
  {
    command: 'node scripts/serve-dist.mjs',
    env: { WEB_HOST: hostOf(index), WEB_PORT: String(WEB_PORT) },
    url: webOrigin(index),
    reuseExistingServer: false,
    timeout: 60_000,
    cwd: root,
  },
];

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Every test seeds its own worker's backend, so the tests of one file may run in any worker.
  fullyParallel: true,
  workers: WORKERS,
  // A flaky test is a fault to mend, not to retry; the trace of a failed run shows what happened.
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => serversOf(index)).flat(),
});
