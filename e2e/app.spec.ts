import { type Page } from '@playwright/test';

import { expect, test } from './test';

import { expireAccessTokens, recordedCalls, recordedRequests, resetBackend, signInAs } from './backend';
import { AppShellPage } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { JobSearchPage } from './pages/JobSearchPage';
import { LoginPage } from './pages/signin/LoginPage';
import { WelcomePage } from './pages/signin/WelcomePage';
import { watchPageErrors } from './pages/pageErrors';

test.beforeEach(async ({ request }) => resetBackend(request));

const START_UP = new Set([
  'GET /candidates/app_start',
  'PUT /candidates/mobile_phone',
  'GET /candidates/job_matching/basic/summary',
  'GET /app/required_version',
]);

// The requests of a start with a stored session, once the tabs have asked for the Notifications badge.
const startUpCalls = async (page: Page) => {
  await expect
    .poll(async () => (await recordedCalls(page.request)).includes('GET /notification_feeds/unvisited_counter'))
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
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  });
  const shell = new AppShellPage(page);
  await page.goto('/');
  const welcome = new WelcomePage(page);
  await welcome.login().click();
  await new LoginPage(page).expectShown();
  expect(await shell.crashReports()).toEqual([]);

  await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await expect(new JobSearchPage(page).cards().first()).toBeVisible();
  expect(await shell.crashReports()).toEqual([]);
  expect(logged).toEqual([]);
});

test('the window never scrolls as a whole: a hidden toast lies outside it', async ({ page }) => {
  await page.goto('/');
  await new AppShellPage(page).expectPath('/welcome-screen');
  const overflow = () =>
    page.evaluate(() => {
      const root = document.scrollingElement ?? document.documentElement;
      return root.scrollHeight - root.clientHeight;
    });
  expect(await overflow()).toBe(0);
  await page.mouse.wheel(0, 400);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
});

const VERSIONS = 'GET /app/required_version';

test('a stored session is restored with the start-up requests in order', async ({ page }) => {
  const tokens = await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await expect(new BottomTabsPage(page).bar()).toBeVisible();
  // The start-up requests go in this order, the required versions asked for beside the profile; the
  // requests of what the signed-in app mounts (the Notifications badge, the job search, the tutorial
  // re-prompt) interleave as their screens ask.
  const calls = (await startUpCalls(page)).filter((call) => START_UP.has(call));
  expect(calls.filter((call) => call !== VERSIONS)).toEqual([
    'GET /candidates/app_start',
    'PUT /candidates/mobile_phone',
    'GET /candidates/job_matching/basic/summary',
  ]);
  expect(calls.filter((call) => call === VERSIONS)).toHaveLength(1);
  expect(calls.indexOf(VERSIONS)).toBeLessThan(calls.indexOf('PUT /candidates/mobile_phone'));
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
  expect(calls.filter((call) => call !== VERSIONS)).toEqual([
    'GET /candidates/app_start',
    'POST /oauth/token',
    'PUT /candidates/mobile_phone',
    'GET /candidates/app_start',
    'PUT /candidates/mobile_phone',
    'GET /candidates/job_matching/basic/summary',
  ]);
  // Asked for beside the first profile request, not after the session was restored.
  expect(calls.filter((call) => call === VERSIONS)).toHaveLength(1);
  expect(calls.indexOf(VERSIONS)).toBeLessThan(calls.lastIndexOf('PUT /candidates/mobile_phone'));
  const stored = await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'));
  expect(stored).not.toBe(tokens.access_token);
  expect(stored).toBeTruthy();
  await expect(page.getByText('Internal Error')).toHaveCount(0);
});
