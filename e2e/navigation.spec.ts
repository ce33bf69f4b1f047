/*
 * Checks which screen and address the app shows after a start, a reload, a pasted address, a step
 * through the history and a change of network. Page objects read the screens, while AppShellPage
 * gives the address and the recorded screen changes, so many steps are checked from both sides.
 * The backend is reset before each test, and whatever a test needs beyond that, such as versions,
 * users or a session, is put in place before its first page.goto.
 */
import { resetBackend, seedBackend, sessionFor, signInAs, storeSession } from './backend';
import { AppLoadingPage } from './pages/AppLoadingPage';
import { AppointmentsPage } from './pages/AppointmentsPage';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ForceToUpdatePage } from './pages/ForceToUpdatePage';
import { JobDetailsPage } from './pages/JobDetailsPage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a fresh start shows the loading screen, then the welcome route, and reports the screen change', async ({
  page,
}) => {
  // Hold the version check so the loading screen can be seen for certain.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // handler waits on held. The empty function above only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be registered before page.goto, since a request that has already left is not
  // intercepted.
  await page.route('**/app/required_version', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await new AppLoadingPage(page).expectShown();
  release();

  const shell = new AppShellPage(page);
  await shell.expectPath('/welcome-screen');
  await expect(new AppLoadingPage(page).screen()).toHaveCount(0);
  // The list must have exactly one entry, so a second reported change would fail, while
  // objectContaining lets the entry carry further fields.
  await expect
    .poll(() => shell.screenChanges())
    .toEqual([expect.objectContaining({ fromScreenName: 'APP_LOADING', toScreenName: 'WELCOME_SCREEN' })]);
});

test('a required version above the installed one shows the forced-update screen', async ({ page, request }) => {
  // The installed version is 1.0.21, above the ios entry and below the android one. The forced
  // update, with 9.1.0 as its new version, therefore shows that the android entry is the one
  // compared.
  await seedBackend(request, { requiredVersions: { ios: '1.0.0', android: '9.1.0' } });
  await page.goto('/');
  const update = new ForceToUpdatePage(page);
  await update.expectShown();
  await expect(page.getByText('New Update available')).toBeVisible();
  await expect(update.currentVersion()).toHaveText('Current version: 1.0.21');
  await expect(update.newVersion()).toHaveText('New version: 9.1.0');
  await expect(update.download()).toHaveText('Update now');
  await expect(update.later()).toHaveText('Close app and update later');
});

test('a stored session opens the four tabs on Job Search; tabs keep real addresses and back/forward', async ({
  page,
}) => {
  // The session is fetched from the backend and stored before the first load, so the app finds it
  // at its start and no login screen is passed.
  await storeSession(page, await sessionFor(page.request, 'anna@example.com'));
  await page.goto('/');
  const tabs = new BottomTabsPage(page);
  const shell = new AppShellPage(page);
  await tabs.expectTabs(['My Jobs', 'Job Search', 'Notifications', 'My Profile']);
  await tabs.expectActive('Job Search');
  await shell.expectPath('/search');

  await tabs.myJobs().click();
  await new MyJobsTabsPage(page).expectSelected('applied');
  await shell.expectPath('/my-jobs/applied');
  // Only the latest change is compared, and it is polled because the report may come later than
  // the new address.
  await expect
    .poll(async () => (await shell.screenChanges()).at(-1))
    .toMatchObject({ fromScreenName: 'SEARCH', toScreenName: 'APPLIED_LIST' });

  await page.goBack();
  await tabs.expectActive('Job Search');
  await shell.expectPath('/search');
  await page.goForward();
  await tabs.expectActive('My Jobs');
});

test('the offline banner appears once loaded while offline and leaves when the network returns', async ({ page }) => {
  const setOnline = await controlNetwork(page);
  await page.goto('/');
  const shell = new AppShellPage(page);
  await shell.expectPath('/welcome-screen');
  // The banner must be absent first, so that its later appearance can be put down to the switch to
  // offline.
  await expect(shell.offlineBanner()).toHaveCount(0);

  await setOnline(false);
  await expect(shell.offlineBanner()).toBeVisible();
  await expect(shell.offlineBanner()).toContainText('No internet connection');

  await setOnline(true);
  await expect(shell.offlineBanner()).toHaveCount(0);
});

test.describe('addresses of the signed-in app', () => {
  const READER = 'reload@example.com';
  const PROJECT = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7e001';
  const JOB = '3f0c1f52-9e55-4b1f-8d2c-6a0a51f7e101';

  // The reset at the top of the file runs before this hook, so the seed is not wiped again.
  test.beforeEach(async ({ page, request }) => {
    await seedBackend(request, {
      users: [{ email: READER }],
      projects: [{ uuid: PROJECT, name: 'Weinfest Mainz', start_date: '2031-05-02', end_date: '2031-05-03' }],
      publishedJobs: [{ uuid: JOB, project_uuid: PROJECT, title: 'Ausschank' }],
    });
    await signInAs(page, READER);
  });

  test('a reload on a signed-in address stays there, and back leads to the first screen of its stack', async ({
    page,
  }) => {
    const shell = new AppShellPage(page);
    const taxId = page.getByTestId('taxId');
    await page.goto('/profile/tax-data');
    await expect(taxId).toBeVisible();
    await shell.expectPath('/profile/tax-data');

    await page.reload();
    await expect(taxId).toBeVisible();
    await shell.expectPath('/profile/tax-data');

    // The address was opened directly and profile-main was never visited, so there is no earlier
    // screen to return to. Back must still lead there.
    await page.getByTestId('toolbarLeft').last().click();
    await new ProfileMainPage(page).expectShown();
    await shell.expectPath('/profile/profile-main');
  });

  test('a pasted address opens its screen, an old misspelt one the screen at its mended address', async ({ page }) => {
    const shell = new AppShellPage(page);
    const tabs = new MyJobsTabsPage(page);
    const job = new JobDetailsPage(page);

    await page.goto('/my-jobs/booked');
    await tabs.expectSelected('booked');
    await shell.expectPath('/my-jobs/booked');

    await page.goto(`/job-details/shifts?jobUuid=${JOB}`);
    await job.expectLoaded('Ausschank');
    await expect(job.shiftsTab()).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    await job.expectLoaded('Ausschank');
    await expect(job.shiftsTab()).toHaveAttribute('aria-selected', 'true');
    // Compares the whole query, so jobUuid must outlive the reload and no other parameter may be
    // added.
    expect(new URL(page.url()).search).toBe(`?jobUuid=${JOB}`);

    await page.goto(`/job-details/JOB_DETAILS_TABS_SHIFTS_TAB?jobUuid=${JOB}`);
    await job.expectLoaded('Ausschank');
    await shell.expectPath('/job-details/shifts');

    // The missing "t" in this address is the case being tested; with the right spelling there
    // would be nothing left to mend.
    await page.goto('/profile/profile-appoinments');
    await expect(new AppointmentsPage(page).emptyState()).toBeVisible();
    await shell.expectPath('/profile/profile-appointments');
  });
});
