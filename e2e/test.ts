import { test as base } from '@playwright/test';

import { pinOnline } from './connectivity';
import { webOrigin } from './servers';
import { trackRequests } from './settled';

export { expect } from '@playwright/test';

// Playwright names a fixture's hand-over `use`, which the hooks rule would read as React's.
/* eslint-disable react-hooks/rules-of-hooks */

/**
 * Playwright's `test`, pointed at this worker's own browser build. Every test runs on an installation
 * that has shown the one-time flex-jobs announcement already; the test of the announcement starts
 * from an empty store instead (`test.use({ storageState: { cookies: [], origins: [] } })`). The
 * browser reports itself online whatever the machine's network (`pinOnline`).
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await pinOnline(page);
    trackRequests(page);
    await use(page);
  },
  baseURL: async ({ baseURL: _configured }, use, testInfo) => use(webOrigin(testInfo.parallelIndex)),
  storageState: async ({ storageState: _configured }, use, testInfo) =>
    use({
      cookies: [],
      origins: [
        {
          origin: webOrigin(testInfo.parallelIndex),
          localStorage: [{ name: 'FLEX_JOBS_ANNOUNCEMENT_ASYNC_STORAGE', value: '2026-01-01T00:00:00.000Z' }],
        },
      ],
    }),
});
