/*
 * Covers the start of the app: signed out, with a stored session, and with an access token that
 * has already expired. Signed-out tests look at the page itself, through console output, crash
 * reports and scroll overflow. The session tests store tokens before page.goto and then judge the
 * start by the calls the backend recorded, waiting in startUpCalls until the late ones are in.
 * START_UP picks out of that record the calls whose order is asserted, so other requests don't
 * disturb the comparison.
 */
import { type Page } from '@playwright/test';

import { expireAccessTokens, recordedCalls, recordedRequests, resetBackend, signInAs } from './backend';
import { AppShellPage } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { watchPageErrors } from './pages/pageErrors';
import { LoginPage } from './pages/signin/LoginPage';
import { WelcomePage } from './pages/signin/WelcomePage';
import { expect, test } from './test';

test.beforeEach(async ({ request }) => resetBackend(request));

const START_UP = new Set([
  'GET /candidates/app_start',
  'PUT /candidates/mobile_phone',
  'GET /candidates/job_matching/basic/summary',
  'GET /app/required_version',
]);

// The requests of a start with a stored session, once the Notifications badge is asked for and the
// device registered.
const startUpCalls = async (page: Page) => {
  // Polled because calls may still be on their way when a test gets here. The list is read again
  // afterwards, so it can also hold calls that came in since the last poll.
  await expect
    .poll(async () => {
      const calls = await recordedCalls(page.request);
      return ['GET /notification_feeds/unvisited_counter', 'PUT /candidates/mobile_phone'].every((call) =>
        calls.includes(call),
      );
    })
    .toBe(true);
  return recordedCalls(page.request);
};

test('the app loads without console errors and draws its root', async ({ page }) => {
  const errors = watchPageErrors(page, { console: true });
  await page.goto('/');
  await new AppShellPage(page).expectPath('/welcome-screen');
  expect(errors).toEqual([]);
});

test('a start, signed out and then signed in, reports no crash and logs no error or warning', async ({ page }) => {
  const logged: string[] = [];
  // Attached before the first page.goto and kept by the page across navigations, so one list
  // collects both the signed-out and the signed-in start.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  });
  const shell = new AppShellPage(page);
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await welcome.login().click();
  await new LoginPage(page).expectShown();
  expect(await shell.crashReports()).toEqual([]);

  // signInAs adds an init script, which takes effect at the next load, so the open page stays
  // signed out until the page.goto below.
  await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await expect(new JobSearchPage(page).cards().first()).toBeVisible();
  expect(await shell.crashReports()).toEqual([]);
  expect(logged).toEqual([]);
});

test('the window never scrolls as a whole: a hidden toast lies outside it', async ({ page }) => {
  await page.goto('/');
  await new AppShellPage(page).expectPath('/welcome-screen');
  // Pixels by which the content is taller than the viewport: 850 in a window of 800 gives 50, a
  // fitting page gives 0.
  const overflow = () =>
    page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      return root.scrollHeight - root.clientHeight;
    });
  expect(await overflow()).toBe(0);
  await page.mouse.wheel(0, 400);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

test('a stored session is restored with the start-up requests side by side', async ({ page }) => {
  const tokens = await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await expect(new BottomTabsPage(page).bar()).toBeVisible();
  // The profile, the job-matching summary and the required versions go out together, and the first
  // screen's projects beside them; the device is registered once the profile is in.
  const calls = await startUpCalls(page);
  const startUp = calls.filter((call) => START_UP.has(call));
  // Sorted because parallel requests may be recorded in any order. slice(3) must then hold the
  // registration alone, so a repeated start-up call fails as well.
  expect(startUp.slice(0, 3).sort()).toEqual([
    'GET /app/required_version',
    'GET /candidates/app_start',
    'GET /candidates/job_matching/basic/summary',
  ]);
  expect(startUp.slice(3)).toEqual(['PUT /candidates/mobile_phone']);
  // indexOf gives -1 for a missing call, which would pass here; the count of one on the next line
  // rules that out.
  expect(calls.indexOf('GET /projects/published')).toBeLessThan(calls.indexOf('PUT /candidates/mobile_phone'));
  expect(calls.filter((call) => call === 'GET /projects/published')).toHaveLength(1);
  const [profileRequest] = await recordedRequests(page.request);
  expect(profileRequest?.headers).toMatchObject({
    accept: 'application/vnd.pendrix.v4+json',
    'accept-language': 'en',
    'content-language': 'en',
    authorization: `Bearer ${tokens.access_token}`,
  });
});

test('an expired access token is refreshed without the user noticing', async ({ page }) => {
  const tokens = await signInAs(page, 'anna@example.com');
  await expireAccessTokens(page.request);
  await page.goto('/');
  await expect(new BottomTabsPage(page).bar()).toBeVisible();
  const calls = (await startUpCalls(page)).filter((call) => START_UP.has(call) || call === 'POST /oauth/token');
  // One refresh for every request the expired token was refused on; the profile is asked again, and
  // the device is registered after that.
  expect(calls.filter((call) => call === 'POST /oauth/token')).toHaveLength(1);
  expect(calls.filter((call) => call === 'GET /candidates/app_start')).toHaveLength(2);
  // startUpCalls is content with a registration at any position. Cutting the list at the last
  // profile request accepts one that follows the repeat, and polling gives it time to arrive.
  await expect
    .poll(async () => {
      const later = await recordedCalls(page.request);
      return later.slice(later.lastIndexOf('GET /candidates/app_start'));
    })
    .toContain('PUT /candidates/mobile_phone');
  expect(calls).toEqual(
    expect.arrayContaining(['GET /app/required_version', 'GET /candidates/job_matching/basic/summary']),
  );
  const stored = await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'));
  expect(stored).not.toBe(tokens.access_token);
  // Needed beside the check above, which a removed token (null) would pass too.
  expect(stored).toBeTruthy();
  await expect(page.getByText('Internal Error')).toHaveCount(0);
});
