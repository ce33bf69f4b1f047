import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './test';

import { failRoute, recoverRoute, resetBackend, seedBackend, signInAs, type FaultOptions } from './backend';
import { controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { JobSearchPage } from './pages/JobSearchPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { TutorialsListPage } from './pages/tutorials/TutorialsListPage';
import { watchPageErrors } from './pages/pageErrors';

const ANNA = 'anna@example.com';
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

// Longer than the build's request time-out (scripts/e2e-env.sh), so the request is given up.
const HANG_MS = 9_000;
// A server failure or no answer is tried again by the cache (1 s, 2 s, 4 s apart) before it shows.
const FAILURE_SHOWN_MS = 20_000;

type DataScreen = {
  name: string;
  /** The request the screen's content comes from. */
  route: string;
  open: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
  /** Loads the content again while it is shown. */
  refresh?: (page: Page) => Promise<void>;
  /** Its own empty state, which a failure must never show. */
  emptyState?: (page: Page) => Locator;
};

// Goes to an address of the running app without loading the page again (the cache stays).
const pushAddress = async (page: Page, address: string) => {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
};

const openContractSettings = async (page: Page) => {
  await page.goto('/');
  await expect(new BottomTabsPage(page).bar()).toBeVisible();
  await pushAddress(page, '/profile/contract-settings');
  await expect(new ContractTypePage(page).settings()).toBeVisible();
};

// Job search comes first: its stored copy of the list (kept after a load that worked) would stand in
// for a dropped connection.
const SCREENS: DataScreen[] = [
  {
    name: 'job search',
    route: 'GET /projects/published',
    open: async (page) => {
      await page.goto('/');
      await expect(new JobSearchPage(page).screen()).toBeVisible();
    },
    content: (page) => new JobSearchPage(page).cards().first(),
    refresh: (page) => new JobSearchPage(page).refreshButton().click(),
    emptyState: (page) => new JobSearchPage(page).emptyState(),
  },
  {
    name: 'tutorials list',
    route: 'GET /candidates/tutorials',
    open: async (page) => {
      await page.goto('/');
      await new BottomTabsPage(page).tab('My Profile').click();
      const profile = new ProfileMainPage(page);
      await profile.expectShown();
      await profile.row('profileTutorialsItem').click();
      await new TutorialsListPage(page).expectShown();
    },
    content: (page) => new TutorialsListPage(page).rows().first(),
    emptyState: (page) => new TutorialsListPage(page).emptyText(),
  },
  {
    name: 'contract settings',
    route: 'GET /candidates/contracts',
    open: openContractSettings,
    content: (page) => new ContractTypePage(page).settingsState(),
    // The type is fetched again whenever the screen opens.
    refresh: async (page) => {
      await page.goBack();
      await expect(new ContractTypePage(page).settings()).toHaveCount(0);
      await pushAddress(page, '/profile/contract-settings');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
  await seedBackend(page.request, {
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'permanent' }],
  });
  await controlNetwork(page);
  await signInAs(page, ANNA);
});

// Each screen in turn meets the fault on its own request; the others answer as usual.
const COLD_FAULTS: [string, FaultOptions][] = [
  ['a server error', { status: 500 }],
  ['a dropped connection', { status: 0 }],
  ['a backend that hangs', { delayMs: HANG_MS }],
];

for (const [fault, options] of COLD_FAULTS) {
  test(`${fault} on the first load ends in a failure with a retry, which shows the content once the backend is back`, async ({
    page,
  }) => {
    test.setTimeout(SCREENS.length * 45_000);
    const errors = watchPageErrors(page);
    const states = new ScreenStatesPage(page);
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        await failRoute(page.request, screen.route, options);
        await screen.open(page);
        await expect(states.failure()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
        await expect(states.failureText()).toHaveText(
          "We can't reach the server right now. Please try again in a moment.",
        );
        if (screen.emptyState) await expect(screen.emptyState(page)).toHaveCount(0);
        await expect(new BottomTabsPage(page).bar()).toBeAttached();

        await recoverRoute(page.request, screen.route);
        await states.retry().click();
        await expect(screen.content(page)).toBeVisible();
        await expect(states.failure()).toHaveCount(0);
      });
    }
    expect(errors).toEqual([]);
  });
}

test('a failed refresh keeps what was shown and says so once', async ({ page }) => {
  const refreshed = SCREENS.filter((screen) => screen.refresh);
  test.setTimeout(refreshed.length * 45_000);
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  for (const screen of refreshed) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      await expect(screen.content(page)).toBeVisible();
      const shown = await screen.content(page).textContent();

      await failRoute(page.request, screen.route, { status: 500 });
      await screen.refresh?.(page);
      await expect(states.errorToasts()).toHaveCount(1, { timeout: FAILURE_SHOWN_MS });
      // The app's words, not the backend's English "Internal Server Error".
      await expect(states.errorToasts()).toContainText("We can't reach the server right now.");
      await expect(screen.content(page)).toHaveText(shown ?? '');
      await expect(states.failure()).toHaveCount(0);
      await recoverRoute(page.request, screen.route);
    });
  }
  expect(errors).toEqual([]);
});
