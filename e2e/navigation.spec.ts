import { expect, test } from './test';

import { resetBackend, seedBackend, sessionFor, storeSession } from './backend';
import { AppLoadingPage } from './pages/AppLoadingPage';
import { AppShellPage, controlNetwork } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { ForceToUpdatePage } from './pages/ForceToUpdatePage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a fresh start shows the loading screen, then the welcome route, and reports the screen change', async ({
  page,
}) => {
  // Hold the version check so the loading screen can be seen for certain.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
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
  await expect
    .poll(() => shell.screenChanges())
    .toEqual([expect.objectContaining({ fromScreenName: 'APP_LOADING', toScreenName: 'WELCOME_SCREEN' })]);
});

test('a required version above the installed one shows the forced-update screen', async ({ page, request }) => {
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
  await expect(shell.offlineBanner()).toHaveCount(0);

  await setOnline(false);
  await expect(shell.offlineBanner()).toBeVisible();
  await expect(shell.offlineBanner()).toContainText('No internet connection');

  await setOnline(true);
  await expect(shell.offlineBanner()).toHaveCount(0);
});
