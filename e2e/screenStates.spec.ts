/*
 * Checks what screens show when the backend fails, hangs or cannot be reached, and that they
 * recover. SCREENS describes the screens as data, and loops turn that table into tests, in full
 * for a plain server failure and by selection for the other faults. failsColdAndRecovers holds the
 * common course for screens with nothing loaded yet: set the fault, open the address, check the
 * failure, clear the fault, retry. The later tests load data first and then break the backend,
 * where the old content has to stay and a single toast tells of the failure. The last ones deal
 * with being offline and with a start-up that fails.
 */
import { type Locator, type Page } from '@playwright/test';

import { API_TIMEOUT_MS, clearFaults, failRoute, recordedCalls, resetBackend, seedBackend, signInAs } from './backend';
import { AppLoadingPage } from './pages/AppLoadingPage';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { EventDetailsPage } from './pages/EventDetailsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { openAddress } from './pages/openAddress';
import { watchPageErrors } from './pages/pageErrors';
import { RemindersListPage } from './pages/RemindersListPage';
import { ScreenStatesPage } from './pages/ScreenStatesPage';
import { settled } from './settled';
import { expect, test } from './test';

/**
 * The applications are seeded under this id, while the tests sign in by email, so both have to
 * mean the same account.
 */
const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const PROJECT = '8d1e2f30-0001-4a6b-9c1d-00000000f001';
const APPLIED_JOB = '8d1e2f30-0001-4a6b-9c1d-00000000f101';
const BOOKED_JOB = '8d1e2f30-0001-4a6b-9c1d-00000000f102';
const DONE_JOB = '8d1e2f30-0001-4a6b-9c1d-00000000f103';

// One job of each My Jobs list, in one project that the search and its details know too.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await seedBackend(request, {
    projects: [{ id: 4711, uuid: PROJECT, name: 'Messe Köln', manager_name: 'Jonas Adler', city_names: ['Köln'] }],
    publishedProjects: [{ uuid: PROJECT, name: 'Messe Köln' }],
    publishedJobs: [
      { uuid: APPLIED_JOB, project_uuid: PROJECT, title: 'Einlass' },
      { uuid: BOOKED_JOB, project_uuid: PROJECT, title: 'Garderobe' },
      { uuid: DONE_JOB, project_uuid: PROJECT, title: 'Ausschank' },
    ],
    jobApplications: [
      { uuid: 'a-applied', user_uuid: ANNA, job_uuid: APPLIED_JOB, status: 'applied' },
      { uuid: 'a-booked', user_uuid: ANNA, job_uuid: BOOKED_JOB, status: 'booked' },
      { uuid: 'a-done', user_uuid: ANNA, job_uuid: DONE_JOB, status: 'done' },
    ],
  });
});

// A screen that reads server data: where it lives, the request that loads it, what shows once it is
// in, and what it shows when the answer is empty (which a failure must never show).
type DataScreen = {
  /**
   * The name goes into the test titles and is also the key by which KINDS and RELOADING pick their
   * screens, so it has to be unique and a change has to be made there too.
   */
  name: string;
  address: string;
  /**
   * Method and path pattern in the form that failRoute takes, with placeholders such as :jobId.
   * Several screens may share a route, as the job details and the applied, booked and done details
   * do.
   */
  route: string;
  /**
   * A function and not a locator, because the table is built once, before any test has its page.
   */
  data: (page: Page) => Locator;
  /**
   * Left out for screens without such a state in the table; the check is then skipped.
   */
  empty?: (page: Page) => Locator;
  /** What else a failure must never show: a figure the screen does not know. */
  unknown?: (page: Page) => Locator;
};

/**
 * Builds the locator function for a table entry. Hidden elements with the same id are passed over
 * and the first visible one is taken, so an assertion meets a single element. A pattern serves ids
 * with a changing end, or screens that may show one of two things, such as a photo slot or the
 * example.
 */
const byTestId = (testId: string | RegExp) => (page: Page) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * The loops below make one test from each entry, so a screen added here gets the cold failure test
 * without further code.
 */
const SCREENS: DataScreen[] = [
  {
    name: 'the applied list',
    address: '/my-jobs/applied',
    route: 'GET /candidates/job_applications/unconfirmed',
    // The card's id is the same in the other lists and in the search, so the lookup is limited to
    // this screen.
    data: (page) => page.getByTestId('appliedListScreen').getByTestId('eventCard'),
    empty: byTestId('myJobsEmptyPage'),
  },
  {
    name: 'the booked list',
    address: '/my-jobs/booked',
    route: 'GET /candidates/job_applications/booked',
    data: (page) => page.getByTestId('bookedListScreen').getByTestId('eventCard'),
    empty: byTestId('myJobsEmptyPage'),
  },
  {
    name: 'the done list',
    address: '/my-jobs/done',
    route: 'GET /candidates/job_applications/done',
    data: (page) => page.getByTestId('doneListScreen').getByTestId('eventCard'),
    empty: byTestId('myJobsEmptyPage'),
  },
  {
    name: 'the job search',
    address: '/search',
    route: 'GET /projects/published',
    data: (page) => page.getByTestId('jobSearchScreen').getByTestId('eventCard'),
    empty: byTestId('jobsListEmptyState'),
  },
  {
    name: 'the notification feed',
    address: '/notifications',
    route: 'GET /notification_feeds',
    data: byTestId('notificationFeedItem'),
    empty: byTestId('notificationFeedEmpty'),
  },
  {
    name: 'the notification centre',
    address: '/notification-center',
    route: 'GET /notifications',
    data: byTestId(/^notificationCenterRow-/),
  },
  {
    name: 'My Profile',
    address: '/profile',
    route: 'GET /candidates/profile_progress',
    data: byTestId('profileCompletionItem'),
    unknown: byTestId('progressCirclePercentageText'),
  },
  {
    name: 'the job details',
    address: `/job-details?jobUuid=${APPLIED_JOB}`,
    route: 'GET /jobs/:jobId/published',
    data: byTestId('jobDetailsScreenTitle'),
  },
  {
    name: 'the event details',
    address: `/event-details?projectUuid=${PROJECT}`,
    route: 'GET /projects/:projectId/published',
    // The title counts as loaded once it holds the seeded project's name; the element alone would
    // not prove that the data came in.
    data: (page) => page.getByTestId('eventDetailsScreenTitle').filter({ hasText: 'Messe Köln' }),
  },
  {
    name: 'the applied details',
    address: `/applied-details?jobUuid=${APPLIED_JOB}&applicationUuid=a-applied`,
    route: 'GET /jobs/:jobId/published',
    data: byTestId('jobDetailsScreenTitle'),
  },
  {
    name: 'the booked details',
    address: `/booked-details?jobUuid=${BOOKED_JOB}`,
    route: 'GET /jobs/:jobId/published',
    data: byTestId('jobDetailsScreenTitle'),
  },
  {
    name: 'the done details',
    address: `/done-details?jobUuid=${DONE_JOB}`,
    route: 'GET /jobs/:jobId/published',
    data: byTestId('jobDetailsScreenTitle'),
  },
  {
    name: 'the personal information',
    address: '/profile/personal-info',
    route: 'GET /candidates/personal',
    data: byTestId('personalFirstNameInput'),
  },
  {
    name: 'the addresses',
    address: '/profile/addresses',
    route: 'GET /candidates/addresses',
    data: byTestId(/^(currentAddressRow|enterAddressButton)$/),
  },
  { name: 'the tax data', address: '/profile/tax-data', route: 'GET /candidates/taxation', data: byTestId('taxId') },
  {
    name: 'the bank account',
    address: '/profile/bank-account-details',
    route: 'GET /candidates/bank_account',
    data: byTestId('bankIbanInput'),
  },
  {
    name: 'the education',
    address: '/profile/education-details',
    route: 'GET /candidates/education',
    data: byTestId('institutionNameInput'),
  },
  {
    name: 'the additional information',
    address: '/profile/additional-information',
    route: 'GET /candidates/additional',
    data: byTestId(/^additional-/),
  },
  {
    name: 'the photos',
    address: '/my-photos',
    route: 'GET /candidates/photos',
    data: byTestId(/^(photoSlot-0|myPhotosExample)$/),
  },
  {
    name: 'the appointments',
    address: '/profile/profile-appoinments',
    route: 'GET /candidates/appointments',
    data: byTestId('appointmentListItem'),
    empty: byTestId('appointmentsEmptyState'),
  },
  {
    name: 'the payslips',
    address: '/profile/payroll-documents',
    route: 'GET /candidates/payslips',
    data: byTestId(/^payslipItem-/),
  },
  {
    name: 'the work permits',
    address: '/work-permit',
    route: 'GET /candidates/work_permits',
    data: byTestId(/^(documentUploadListItem|workPermitExample)$/),
  },
  {
    name: 'the matriculation files',
    address: '/matriculation',
    route: 'GET /candidates/matriculation_files',
    data: byTestId(/^(documentUploadListItem|matriculationExample)$/),
  },
  {
    name: 'the health certificates',
    address: '/health-certificate',
    route: 'GET /candidates/certificate_files',
    data: byTestId(/^(documentUploadListItem|healthCertificateExample)$/),
  },
  {
    name: 'the language skills',
    address: '/profile/language-skills',
    route: 'GET /candidates/spoken_languages',
    data: byTestId(/^languageSkillItem-/),
  },
  { name: 'the cities', address: '/cities', route: 'GET /candidates/cities', data: byTestId(/^citySection-/) },
  {
    name: 'the job types',
    address: '/job-types',
    route: 'GET /candidates/job_types',
    data: byTestId('jobTypesSelectAll'),
  },
  {
    name: 'the spoken languages',
    address: '/spoken-language',
    route: 'GET /candidates/spoken_languages',
    data: byTestId('multipleSelectChoices'),
  },
  {
    name: 'the profile questions of the additional group',
    address: '/profile/profile-additional-group',
    route: 'GET /dynamics/categories/user_visible',
    data: byTestId(/^attributeCategory-/),
  },
];

// One screen of each way of loading: a cache list, a store list, a cache detail, a store detail, a
// form and a part of a screen that the rest does not wait for.
const KINDS = [
  'the notification feed',
  'the applied list',
  'the job details',
  'the event details',
  'the personal information',
  'the photos',
  'My Profile',
].map((name) => SCREENS.find((screen) => screen.name === name) as DataScreen);

/**
 * Expected when no answer arrives, either because the connection drops or because the client gives
 * up waiting. The anchors demand the whole text, so extra words would fail the check.
 */
const UNREACHABLE = /^We can't reach the server right now\. Please try again in a moment\.$/;
/**
 * Expected when the server answers with a failure but sends no error entries of its own.
 */
const SERVER_TROUBLE = /^Something went wrong on our server\. Please try again in a moment\.$/;

// A gateway's answer for a backend that is down: no error entries to show.
const SERVER_DOWN = { status: 503, body: '<html><body>Service Unavailable</body></html>' };

// The fault from the first request on, the failure with its retry (told once: in place, never by a
// toast as well), then the backend recovers and the retry shows the data; never the empty state,
// never an uncaught error.
const failsColdAndRecovers = async (
  page: Page,
  screen: DataScreen,
  fault: Parameters<typeof failRoute>[2],
  text: RegExp,
) => {
  // The watchers for errors and toasts start before the page is opened, so that nothing from the
  // first load escapes them.
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  const toasts = await states.recordErrorToasts();
  await signInAs(page, 'anna@example.com');
  // The fault has to be in place before the address is opened; otherwise the first request could
  // succeed and the failure would no longer be a cold one.
  await failRoute(page.request, screen.route, fault);
  await openAddress(page, screen.address);
  await states.expectFailure(text);
  // A toast might come a little after the failure is shown, so the page gets time to settle before
  // the record is compared with an empty list.
  await settled(page);
  expect(await toasts()).toEqual([]);
  if (screen.empty) await expect(screen.empty(page)).toHaveCount(0);
  if (screen.unknown) await expect(screen.unknown(page)).toHaveCount(0);
  await expect(states.empty()).toHaveCount(0);
  // The screens of the tabs keep the tab bar, but for the profile forms; the others are drawn over it.
  const profileForm =
    /^\/profile\/(personal-info|addresses|tax-data|bank-account-details|education-details|additional-information)\b/;
  // For example, /profile/payroll-documents matches the first pattern and not the second, so the
  // bar is required. /profile/tax-data matches both and is left out, and /notification-center
  // matches neither because the first pattern asks for notifications with an s.
  if (/^\/(my-jobs|search|notifications|profile)\b/.test(screen.address) && !profileForm.test(screen.address))
    await expect(new BottomTabsPage(page).bar()).toBeVisible();

  // The order counts: with the fault still set, the retry would run into the same failure.
  await clearFaults(page.request);
  await states.retry().click();
  // Lists may show several items, and one is enough to prove that the data arrived.
  await expect(screen.data(page).first()).toBeVisible();
  await expect(states.failure()).toHaveCount(0);
  // The array fills while the page runs, so it is compared at the very end, after both the failure
  // and the recovery.
  expect(errors).toEqual([]);
};

test.describe('a cold server failure', () => {
  for (const screen of SCREENS) {
    test(`shows on ${screen.name} with a retry that loads it once the backend recovers`, async ({ page }) => {
      await failsColdAndRecovers(page, screen, SERVER_DOWN, SERVER_TROUBLE);
    });
  }
});

test.describe('a server failure in its own words', () => {
  for (const screen of KINDS) {
    test(`shows its error entries on ${screen.name}`, async ({ page }) => {
      // The detail has to replace the app's general text for a server failure. The title
      // maintenance must not be part of it, since the expected pattern spans the whole text.
      const body = { errors: [{ title: 'maintenance', detail: 'Wartungsarbeiten bis 14 Uhr' }] };
      await failsColdAndRecovers(page, screen, { status: 500, body }, /^Wartungsarbeiten bis 14 Uhr$/);
    });
  }
});

test.describe('a dropped connection', () => {
  for (const screen of KINDS) {
    test(`shows on ${screen.name} with a retry that loads it once the backend recovers`, async ({ page }) => {
      // Status 0 stands for a connection that ends without an HTTP answer, so the text about an
      // unreachable server is expected and not the one about server trouble.
      await failsColdAndRecovers(page, screen, { status: 0 }, UNREACHABLE);
    });
  }
});

test.describe('a hanging backend', () => {
  for (const screen of KINDS) {
    test(`ends on ${screen.name} within the client's time-out, with a retry`, async ({ page }) => {
      // Longer than the time-out, so that only the client's giving up ends the wait.
      await failsColdAndRecovers(page, screen, { delayMs: API_TIMEOUT_MS + 10_000 }, UNREACHABLE);
    });
  }
});

// Screens that reload what they show when they come back into view.
const RELOADING = ['the applied list', 'the booked list', 'the notification feed'].map(
  (name) => SCREENS.find((screen) => screen.name === name) as DataScreen,
);

test.describe('a failure behind data already shown', () => {
  for (const screen of RELOADING) {
    test(`keeps ${screen.name} as it was and says so once`, async ({ page }) => {
      // The cache tries a server failure three more times (1 s, 2 s and 4 s apart) before it tells it.
      test.setTimeout(60_000);
      // As in the cold case, the recorders start before the page opens, so the toast list covers
      // the first load as well and a toast there would spoil the count of one.
      const errors = watchPageErrors(page);
      const states = new ScreenStatesPage(page);
      const toasts = await states.recordErrorToasts();
      await signInAs(page, 'anna@example.com');
      await openAddress(page, screen.address);
      // The data has to be on screen before the fault is set; this is what makes the coming
      // failure one behind data already shown.
      await expect(screen.data(page).first()).toBeVisible();

      await failRoute(page.request, screen.route, SERVER_DOWN);
      // Away and back: the screen reloads on its return.
      await page.goBack();
      // Returning through the history brings the screen into view again, and the reload this
      // starts is the first one to meet the fault.
      await page.goForward();
      // The pauses between the tries add up to 1 + 2 + 4 = 7 seconds, more than the 5 seconds
      // Playwright waits by default.
      await expect(states.errorToasts().first()).toBeVisible({ timeout: 20_000 });
      await settled(page);
      // The toast's title and message are recorded without a space between them, hence Internal
      // ErrorSomething. The list must have exactly this one entry, so neither a second toast nor
      // one per try is accepted.
      expect(await toasts()).toEqual([
        'Internal ErrorSomething went wrong on our server. Please try again in a moment.',
      ]);
      // The old data has to survive the failed reload, and the full failure view must not take its
      // place.
      await expect(screen.data(page).first()).toBeVisible();
      await expect(states.failure()).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

// What was shown stays, with the header around it, and the failure is one toast in the app's words.
test('a failed refresh of the job search keeps the cards, the profile banner and the reminders, and says so once', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  const search = new JobSearchPage(page);
  const reminders = new RemindersListPage(page);
  // The shared seed has no reminders, so one is added here to give the header a reminders button
  // that could be lost.
  await seedBackend(page.request, {
    reminders: [
      {
        uuid: '8d1e2f30-0001-4a6b-9c1d-00000000e001',
        email: 'anna@example.com',
        job_uuid: BOOKED_JOB,
        job_title: 'Garderobe',
        reminder_type: 'download_contract',
        target_url: `zev://booked_jobs/${BOOKED_JOB}`,
      },
    ],
  });
  const toasts = await states.recordErrorToasts();
  await signInAs(page, 'anna@example.com');
  await search.goto();
  await expect(search.profileBanner()).toBeVisible();
  await expect(reminders.openButton()).toBeVisible();
  // The number is read at this moment without waiting, so it comes after the checks on the header.
  // The same number has to be there after the failed refresh.
  const cards = await search.cards().count();

  // The cards, the banner and the reminders each have their own request. All three fail in the
  // same refresh, yet the user may be told just once.
  for (const route of ['GET /projects/published', 'GET /candidates/profile_progress', 'GET /reminders'])
    await failRoute(page.request, route, SERVER_DOWN);
  await search.refreshButton().click();
  await expect(states.errorToasts().first()).toBeVisible({ timeout: 20_000 });
  await settled(page);
  expect(await toasts()).toEqual(['Internal ErrorSomething went wrong on our server. Please try again in a moment.']);
  await expect(search.cards()).toHaveCount(cards);
  await expect(search.profileBanner()).toBeVisible();
  await expect(reminders.openButton()).toBeVisible();
  await expect(states.failure()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed reload of the event details keeps the project and its jobs, and says so once', async ({ page }) => {
  const errors = watchPageErrors(page);
  const states = new ScreenStatesPage(page);
  const event = new EventDetailsPage(page);
  const toasts = await states.recordErrorToasts();
  await signInAs(page, 'anna@example.com');
  await event.open(PROJECT);
  await expect(event.jobCards().first()).toBeVisible();

  // The project and its jobs are loaded by two routes. Both fail from here on, and one toast has
  // to speak for the two.
  await failRoute(page.request, 'GET /projects/:projectId/published', SERVER_DOWN);
  await failRoute(page.request, 'GET /projects/:projectId/published/jobs', SERVER_DOWN);
  await event.reloadButton().click();
  await expect(states.errorToasts().first()).toBeVisible({ timeout: 20_000 });
  await settled(page);
  expect(await toasts()).toEqual(['Internal ErrorSomething went wrong on our server. Please try again in a moment.']);
  // The name and the job cards come from the two failed routes, so checking both shows that
  // neither part was cleared.
  await expect(event.title()).toHaveText('Messe Köln');
  await expect(event.jobCards().first()).toBeVisible();
  await expect(states.failure()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('going offline and switching tabs keeps the tab bar; a tab that cannot load says so and loads once back online', async ({
  page,
}) => {
  const errors = watchPageErrors(page);
  // The control is set up before the page loads and returns the switch that takes the browser
  // offline and back later in the test.
  const setOnline = await controlNetwork(page);
  const states = new ScreenStatesPage(page);
  const tabs = new BottomTabsPage(page);
  await signInAs(page, 'anna@example.com');
  await openAddress(page, '/profile');
  await expect(page.getByTestId('profileMainScreen')).toBeVisible();

  // The connection goes after the profile screen has loaded, so the app itself is running and the
  // tabs visited next have to cope without a network.
  await setOnline(false);
  for (const tab of ['Notifications', 'My Jobs', 'Job Search', 'My Profile']) {
    await tabs.tab(tab).click();
    await expect(tabs.bar()).toBeVisible();
    // A tab that fails to load must not bring down the whole app, so the crash screen is looked
    // for after each switch.
    await expect(states.rootCrash()).toHaveCount(0);
  }
  // The round ends on My Profile, so the notifications are opened once more to look at their
  // offline message.
  await tabs.tab('Notifications').click();
  await expect(states.offline()).toBeVisible();

  await setOnline(true);
  // The test presses retry itself and does not depend on the screen noticing that the connection
  // is back.
  await states.retry().click();
  await expect(page.getByTestId('notificationFeedItem').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failure’s drawing whose script could not be fetched offline shows on the next failure once back online', async ({
  page,
}) => {
  const setOnline = await controlNetwork(page);
  const states = new ScreenStatesPage(page);
  const tabs = new BottomTabsPage(page);
  await signInAs(page, 'anna@example.com');
  // Set early but meant for later: it makes My Jobs fail once the browser is online again, so that
  // there is a second failure on which the drawing can appear.
  await failRoute(page.request, 'GET /candidates/job_applications/unconfirmed', { status: 503 });
  await openAddress(page, '/profile');
  await expect(page.getByTestId('profileMainScreen')).toBeVisible();

  await setOnline(false);
  await tabs.tab('Notifications').click();
  await expect(states.offline()).toBeVisible();
  await settled(page);
  // The message has to work without its drawing. After the page has settled, the drawing's absence
  // shows that its script really did not arrive and was not merely late.
  await expect(states.drawing()).toHaveCount(0);

  await setOnline(true);
  await tabs.tab('My Jobs').click();
  await expect(states.failure()).toBeVisible({ timeout: 20_000 });
  // The failed fetch from the offline phase must not stick: the same page, without a reload, has
  // to get the drawing this time.
  await expect(states.drawing()).toBeVisible();
});

test.describe('a stored session whose start-up the server fails', () => {
  // The const assertion keeps each pair as a tuple. Without it, name and fault would both have the
  // mixed type of text and object, and failRoute could not be given the fault.
  for (const [name, fault] of [
    ['a server failure', { status: 503 }],
    ['no answer in time', { delayMs: API_TIMEOUT_MS + 10_000 }],
  ] as const) {
    test(`says so on ${name}, keeps the session and tries again on request`, async ({ page }) => {
      const errors = watchPageErrors(page);
      const loading = new AppLoadingPage(page);
      await signInAs(page, 'anna@example.com');
      // The start-up request goes out as soon as the page opens, so the fault is set beforehand.
      await failRoute(page.request, 'GET /candidates/app_start', fault);
      await page.goto('/');
      // In the case without an answer the app has to sit out its own time-out first, so this wait
      // has to be longer than that.
      await expect(loading.unreachable()).toBeVisible({ timeout: 20_000 });
      await expect(loading.unreachable()).toContainText("Can't reach the server");

      await clearFaults(page.request);
      await loading.retryButton().click();
      // The tab bar appears without a second sign-in, which shows that the failed start did not
      // throw the session away.
      await expect(new BottomTabsPage(page).bar()).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('gives up once, within the time-out, when the whole start hangs', async ({ page }) => {
    const errors = watchPageErrors(page);
    const loading = new AppLoadingPage(page);
    await signInAs(page, 'anna@example.com');
    // The delay goes 10 seconds beyond the time-out, so the message can only come from the client
    // giving up and not from a late answer.
    const hang = { delayMs: API_TIMEOUT_MS + 10_000 };
    await failRoute(page.request, 'GET /candidates/app_start', hang);
    await failRoute(page.request, 'GET /app/required_version', hang);
    await page.goto('/');
    // The limit below is counted from here. Waiting until the start-up request is recorded keeps
    // the time for loading the page and its scripts out of it.
    await expect.poll(async () => (await recordedCalls(page.request)).includes('GET /candidates/app_start')).toBe(true);
    // One time-out for the start, not one per check: a second one would pass 2 × the time-out.
    await expect(loading.unreachable()).toBeVisible({ timeout: 2 * API_TIMEOUT_MS - 1_500 });
    await expect(loading.unreachable()).toContainText("Can't reach the server");
    // A start that gave up has to leave two ways on: trying again, or leaving the session.
    await expect(loading.retryButton()).toBeVisible();
    await expect(loading.logoutButton()).toBeVisible();

    // This lifts both delays at once; if one remained, the retry could hang like the first start.
    await clearFaults(page.request);
    await loading.retryButton().click();
    await expect(new BottomTabsPage(page).bar()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('logs out on request', async ({ page }) => {
    const loading = new AppLoadingPage(page);
    await signInAs(page, 'anna@example.com');
    // The fault is not cleared in this test, so logging out has to work while the start-up request
    // still fails.
    await failRoute(page.request, 'GET /candidates/app_start', { status: 503 });
    await page.goto('/');
    await loading.logoutButton().click();
    await new AppShellPage(page).expectPath('/welcome-screen');
  });
});
