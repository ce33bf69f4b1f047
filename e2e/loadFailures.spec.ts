/*
 * Checks what screens show when their data cannot be loaded or arrives in the wrong shape. Two
 * tables describe the screens: `SCREENS` is run through faults on the first load and on a refresh,
 * `LIST_SCREENS` through answers with status 200 that contain no list. Each step puts a fault on
 * one route, looks at the screen and recovers the route, so the next screen starts with a working
 * backend. Single tests at the end cover broken entries, a broken form, a login without tokens and
 * an offline start.
 */
import { type Locator, type Page } from '@playwright/test';

import {
  failRoute,
  type FaultOptions,
  recordedCalls,
  recoverRoute,
  resetBackend,
  seedBackend,
  signInAs,
} from './backend';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ContractTypePage } from './pages/ContractTypePage';
import { WorkPermitPage } from './pages/DocumentListPage';
import { EventDetailsPage } from './pages/EventDetailsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { MyJobsListPage } from './pages/MyJobsListPage';
import { MyPhotosPage } from './pages/MyPhotosPage';
import { NotificationFeedPage } from './pages/NotificationFeedPage';
import { openAddress } from './pages/openAddress';
import { watchPageErrors } from './pages/pageErrors';
import { PersonalInformationPage } from './pages/PersonalInformationPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { LoginPage } from './pages/signin/LoginPage';
import { LoginPasswordPage } from './pages/signin/LoginPasswordPage';
import { WelcomePage } from './pages/signin/WelcomePage';
import { TutorialsListPage } from './pages/tutorials/TutorialsListPage';
import { settled } from './settled';
import { expect, test } from './test';

const ANNA = 'anna@example.com';
/**
 * The same candidate as `ANNA`: she signs in by e-mail, while her contract type is seeded by uuid.
 */
const ANNA_UUID = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const PROJECT = '8d1e2f30-0001-4a6b-9c1d-00000000f001';

// Longer than the build's request time-out (scripts/e2e-env.sh), so the request is given up.
const HANG_MS = 9_000;
// A server failure or no answer is tried again by the cache (1 s, 2 s, 4 s apart) before it shows.
const FAILURE_SHOWN_MS = 20_000;

/**
 * Describes one screen for the loops below. The optional members decide what is tested: a screen
 * without `refresh` is left out of the refresh test, and one without `emptyState` skips that
 * check.
 */
type DataScreen = {
  name: string;
  /** The request the screen's content comes from. */
  route: string;
  /**
   * Waits for the screen's frame but not for its content, because it is also used while the
   * content's request fails.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Has to match one element: it must be visible after a load that worked, and its text is
   * compared before and after a failed refresh.
   */
  content: (page: Page) => Locator;
  /** Loads the content again while it is shown. */
  refresh?: (page: Page) => Promise<void>;
  /** Its own empty state, which a failure must never show. */
  emptyState?: (page: Page) => Locator;
};

// Goes to an address of the running app without loading the page again (the cache stays).
const pushAddress = async (page: Page, address: string) => {
  // `pushState` alone raises no event, so `popstate` is sent by hand to let the app's router
  // notice the new address.
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
};

const openContractSettings = async (page: Page) => {
  await page.goto('/');
  // The visible tab bar shows that the app is running; an address pushed earlier could go
  // unnoticed.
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
    // Goes through the profile as a candidate would. The page is loaded anew first, so nothing in
    // its memory from the screen before remains.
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
      // The screen has to be gone before it is opened again, or the same one would simply stay and
      // fetch nothing.
      await expect(new ContractTypePage(page).settings()).toHaveCount(0);
      await pushAddress(page, '/profile/contract-settings');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await resetBackend(page.request);
  // Gives the contract settings something to show; it comes after the reset, which would otherwise
  // wipe it.
  await seedBackend(page.request, {
    contractTypes: [{ user_uuid: ANNA_UUID, contract_type_code: 'permanent' }],
  });
  await controlNetwork(page);
});

const UNREACHABLE = "We can't reach the server right now. Please try again in a moment.";
/**
 * The app tells two troubles apart: a server that answered with a failure gets this text, while a
 * dropped connection or no answer in time gets the one above.
 */
const SERVER_TROUBLE = 'Something went wrong on our server. Please try again in a moment.';
// A gateway's answer for a backend that is down: no error entries of the backend's own.
const SERVER_DOWN: FaultOptions = { status: 503, body: '<html><body>Service Unavailable</body></html>' };

// Each screen in turn meets the fault on its own request; the others answer as usual.
const COLD_FAULTS: [string, FaultOptions, string][] = [
  ['a server error', SERVER_DOWN, SERVER_TROUBLE],
  ['a dropped connection', { status: 0 }, UNREACHABLE],
  ['a backend that hangs', { delayMs: HANG_MS }, UNREACHABLE],
];

for (const [fault, options, text] of COLD_FAULTS) {
  test(`${fault} on the first load ends in a failure with a retry, which shows the content once the backend is back`, async ({
    page,
  }) => {
    // One test visits all screens, so its limit grows with the table: three screens give 135
    // seconds.
    test.setTimeout(SCREENS.length * 45_000);
    const errors = watchPageErrors(page);
    const states = new ScreenStatesPage(page);
    await signInAs(page, ANNA);
    for (const screen of SCREENS) {
      await test.step(screen.name, async () => {
        // The fault has to be in place before the screen opens, as this test is about the first
        // load.
        await failRoute(page.request, screen.route, options);
        await screen.open(page);
        await expect(states.failure()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
        await expect(states.failureText()).toHaveText(text);
        // An empty state would claim that there is nothing to show, although nobody knows yet.
        if (screen.emptyState) await expect(screen.emptyState(page)).toHaveCount(0);
        // The failure may replace the content but not the app around it. The bar only has to
        // exist; whether it is visible at that moment is not asked.
        await expect(new BottomTabsPage(page).bar()).toBeAttached();

        // Recovered before the retry, so that a single click is enough to bring the content; it
        // also leaves the backend working for the next screen.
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
  // Job search and the contract settings remain, which gives this test 90 seconds.
  const refreshed = SCREENS.filter((screen) => screen.refresh);
  test.setTimeout(refreshed.length * 45_000);
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  await signInAs(page, ANNA);
  for (const screen of refreshed) {
    await test.step(screen.name, async () => {
      await screen.open(page);
      await expect(screen.content(page)).toBeVisible();
      // Remembered while everything still works, so that the text after the failed refresh can be
      // compared with it.
      const shown = await screen.content(page).textContent();

      await failRoute(page.request, screen.route, SERVER_DOWN);
      // The filter above does not narrow the type, so the compiler still needs the optional call;
      // at run time each of these screens has a `refresh`.
      await screen.refresh?.(page);
      // Exactly one toast: the repeated attempts behind a single refresh must not each report
      // their failure.
      await expect(states.errorToasts()).toHaveCount(1, { timeout: FAILURE_SHOWN_MS });
      // The app's words, not the gateway's English page.
      await expect(states.errorToasts()).toContainText(SERVER_TROUBLE);
      await expect(screen.content(page)).toHaveText(shown ?? '');
      // With older content at hand, the failure view must not take its place; the toast is enough.
      await expect(states.failure()).toHaveCount(0);
      await recoverRoute(page.request, screen.route);
    });
  }
  expect(errors).toEqual([]);
});

// Answers a proxy or a half-deployed backend may give with status 200: never the data they stand for.
const NOT_A_LIST = { data: { id: 1, type: 'x', attributes: {} } };

/**
 * Describes a screen whose request should answer with a list. Unlike `DataScreen` it is reached
 * directly by its address, as only the first load is tested.
 */
type ListScreen = {
  name: string;
  address: string;
  route: string;
  /** What the screen shows for an answer that was empty, which a broken one must never show. */
  empty: (page: Page) => Locator;
};

const LIST_SCREENS: ListScreen[] = [
  {
    name: 'the applied jobs',
    address: '/my-jobs/applied',
    route: 'GET /candidates/job_applications/unconfirmed',
    empty: (page) => new MyJobsListPage(page, 'applied').emptyPage(),
  },
  {
    name: 'the notifications',
    address: '/notifications',
    route: 'GET /notification_feeds',
    empty: (page) => new NotificationFeedPage(page).empty(),
  },
  {
    name: 'the jobs of an event',
    address: `/event-details?projectUuid=${PROJECT}`,
    route: 'GET /projects/:projectId/published/jobs',
    empty: (page) => new EventDetailsPage(page).noJobs(),
  },
  {
    name: 'the work permits',
    address: '/work-permit',
    route: 'GET /candidates/work_permits',
    // Without any permit the screen shows examples, so these are its empty state; the photos below
    // work alike.
    empty: (page) => new WorkPermitPage(page).examples(),
  },
  {
    name: 'the photos',
    address: '/my-photos',
    route: 'GET /candidates/photos',
    empty: (page) => new MyPhotosPage(page).example(),
  },
];

test('a list answered without its list fails to load, and never shows its empty state', async ({ page }) => {
  test.setTimeout(LIST_SCREENS.length * 30_000);
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  // The event details need a published project to open; only its jobs are then answered wrongly.
  await seedBackend(page.request, { publishedProjects: [{ uuid: PROJECT, name: 'Messe Köln' }] });
  await signInAs(page, ANNA);
  for (const screen of LIST_SCREENS) {
    await test.step(screen.name, async () => {
      // The status is 200 and `data` is a single object, so only a look at the shape can tell that
      // the list is absent.
      await failRoute(page.request, screen.route, { status: 200, body: NOT_A_LIST });
      await openAddress(page, screen.address);
      // The pattern is anchored at both ends, so the longer texts for server trouble or a lost
      // connection do not pass.
      await states.expectFailure(/^Please try again later$/);
      // Checked after the failure has appeared; earlier, a count of zero would hold simply because
      // nothing was drawn yet.
      await expect(screen.empty(page)).toHaveCount(0);
      await recoverRoute(page.request, screen.route);
    });
  }
  expect(errors).toEqual([]);
});

test('entries of the job search without a project uuid are left out, never drawn as blank cards', async ({ page }) => {
  const project = (id: number, attributes: Record<string, unknown>) => ({ id, type: 'projects', attributes });
  // Five entries, of which one is usable: the others lack the uuid, lack all attributes, or are no
  // object at all. `null` is the hardest, since reading any property of it throws.
  await failRoute(page.request, 'GET /projects/published', {
    status: 200,
    body: {
      data: [
        project(1, { uuid: 'p-real', name: 'Echtes Projekt', start_date: '2030-07-01', end_date: '2030-07-02' }),
        project(2, { name: 'Ohne uuid' }),
        { id: 3 },
        'junk',
        null,
      ],
      meta: { current_page: 1, total_pages: 1, total_data: 5 },
    },
  });
  await signInAs(page, ANNA);
  const search = new JobSearchPage(page);
  await search.goto();
  // One card although the answer's `total_data` says five: the broken entries are dropped singly
  // and do not spoil the good one.
  await expect(search.cards()).toHaveCount(1);
  await expect(search.card('Echtes Projekt')).toBeVisible();
  // The real entry has no pay fields either, so this also rules out a made-up zero on its own
  // card.
  await expect(page.getByText('up to 0 €')).toHaveCount(0);
});

test('a profile form answered without its record fails to load, and its save writes nothing over the data', async ({
  page,
}) => {
  const states = new ScreenStatesPage(page);
  const form = new PersonalInformationPage(page);
  // A text stands where the record should be. Taken as a record it would give an empty form, and
  // saving that would overwrite the stored data.
  await failRoute(page.request, 'GET /candidates/personal', { status: 200, body: { data: 'x' } });
  await signInAs(page, ANNA);
  await openAddress(page, '/profile/personal-info');
  await states.expectFailure(/^Please try again later$/);
  await form.save();
  // Gives a request wrongly started by the save time to arrive before the recorded calls are read.
  await settled(page);
  expect(await recordedCalls(page.request)).not.toContain('PUT /candidates/personal');

  await recoverRoute(page.request, 'GET /candidates/personal');
  await states.retry().click();
  // After the retry the form holds the stored name, which shows that the attempted save left it
  // untouched.
  await expect(form.firstName()).toHaveValue('Anna');
});

test('a login answered 200 without tokens fails with its toast and keeps her on the password step', async ({
  page,
}) => {
  // The answer looks like a success by its status and even names a token type; only the tokens are
  // absent.
  await failRoute(page.request, 'POST /oauth/token', { status: 200, body: { token_type: 'Bearer' } });
  await page.goto('/');
  await new WelcomePage(page).login().click();
  await new LoginPage(page).enter(ANNA);
  const password = new LoginPasswordPage(page);
  await password.enter('Passwort123!');
  await expect(new ScreenStatesPage(page).errorToasts()).toContainText('Please try again later');
  await expect(password.password()).toBeVisible();
  // `getItem` gives null only for a key that was never set, so a stored word such as "undefined"
  // would fail this too.
  expect(await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'))).toBeNull();
});

// The page, its entry scripts, the English texts and the welcome screen come from the browser's
// cache; every other file fails as it does offline: the text faces, the icon fonts, the pictures, the
// scripts of the parts loaded later (the slides, the app's watchers, the sheets), the backend.
const CACHED = [/^\/$/, /^\/_expo\/static\/js\/web\/(index|en|WelcomeScreen)-[0-9a-f]+\.js$/];

test('an offline cold start raises no uncaught error and keeps the way in', async ({ page }) => {
  const errors = watchPageErrors(page);
  // Set before the page's own scripts run, so the app is offline from its first moment instead of
  // losing the connection later.
  await page.addInitScript(() => {
    (window as unknown as { __online: boolean }).__online = false;
  });
  await page.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    // Only the path is compared. `/_expo/static/js/web/index-0a1b.js` passes, while a script with
    // another name, a font or a backend call is cut off as without internet.
    if (CACHED.some((cached) => cached.test(pathname))) return route.continue();
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(new AppShellPage(page).offlineBanner()).toBeVisible({ timeout: FAILURE_SHOWN_MS });
  await expect(new WelcomePage(page).login()).toBeVisible();
  // The two checks after this hold at once if nothing has gone wrong yet, so late failures get
  // time to show first.
  await settled(page);
  await expect(new ScreenStatesPage(page).rootCrash()).toHaveCount(0);
  expect(errors).toEqual([]);
});
