import { expect, test } from '@playwright/test';

import { expireAccessTokens, recordedCalls, recordedRequests, resetBackend, signInAs } from './backend';
import { AppShellPage } from './pages/AppShellPage';
import { BottomTabsPage } from './pages/BottomTabsPage';
import { watchPageErrors } from './pages/pageErrors';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the app loads without console errors and draws its root', async ({ page }) => {
  const errors = watchPageErrors(page, { console: true });
  await page.goto('/');
  await new AppShellPage(page).expectPath('/welcome-screen');
  expect(errors).toEqual([]);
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

test('a stored session is restored with the start-up requests in order', async ({ page }) => {
  const tokens = await signInAs(page, 'anna@example.com');
  await page.goto('/');
  await expect(new BottomTabsPage(page).bar()).toBeVisible();
  await expect
    .poll(() => recordedCalls(page.request))
    .toEqual([
      'GET /candidates/app_start',
      'PUT /candidates/mobile_phone',
      'GET /candidates/job_matching/basic/summary',
      'GET /app/required_version',
      // the Notifications tab's badge, once the tabs are shown
      'GET /notification_feeds/unvisited_counter',
      // the arrival question, asked two seconds after the profile is in
      'GET /candidate_job_shifts/pending_confirmation',
    ]);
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
  await expect
    .poll(() => recordedCalls(page.request))
    .toEqual([
      'GET /candidates/app_start',
      'POST /oauth/token',
      'PUT /candidates/mobile_phone',
      'GET /candidates/app_start',
      'PUT /candidates/mobile_phone',
      'GET /candidates/job_matching/basic/summary',
      'GET /app/required_version',
      'GET /notification_feeds/unvisited_counter',
      'GET /candidate_job_shifts/pending_confirmation',
    ]);
  const stored = await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'));
  expect(stored).not.toBe(tokens.access_token);
  expect(stored).toBeTruthy();
  await expect(page.getByText('Internal Error')).toHaveCount(0);
});
