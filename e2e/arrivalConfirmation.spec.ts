/*
 * Checks the window that asks a candidate with a booked shift whether she is coming. The start
 * time, seeded relative to now, selects the question: 90 minutes ahead brings the check-in, five
 * hours ahead the earlier one. From there two tests click through the follow-ups by answer code,
 * and sentAnswers counts what reached the backend; the third just looks for the window over
 * another tab.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { BACKEND, recordedRequests, signInAs } from './backend';
import { MINUTE, seedBookedShift } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath } from './chromium';
import { ArrivalConfirmationPage } from './pages/ArrivalConfirmationPage';
import { MyJobsTabsPage } from './pages/MyJobsTabsPage';
import { expectOnTop } from './pages/onTop';
import { openAddress } from './pages/openAddress';
import { ProfileMainPage } from './pages/ProfileMainPage';
import { expect, test } from './test';

// launchOptions belongs to the worker, so this has to stand at the top level of the file;
// Playwright rejects it inside a describe group.
test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } });

// A six-hour shift whose arrival Anna has not answered yet.
const seedShiftStartingIn = (request: APIRequestContext, minutes: number) =>
  seedBookedShift(request, {
    startsAt: Date.now() + minutes * MINUTE,
    hours: 6,
    job: { title: 'Einlass Konzert' },
    record: { confirmation_status: null },
  });

/**
 * Matches on method and ending, so a read of pending_confirmation doesn't count as an answer.
 */
const sentAnswers = async (page: Page) =>
  (await recordedRequests(page.request)).filter((call) => call.method === 'PUT' && call.url.endsWith('/confirm'));

test('on the job day a late candidate declares her delay and is thanked', async ({ page }) => {
  await seedShiftStartingIn(page.request, 90);
  await signInAs(page, 'anna@example.com');
  const arrival = new ArrivalConfirmationPage(page);
  await openAddress(page, '/my-jobs/booked');
  await new MyJobsTabsPage(page).expectSelected('booked');

  await expect(arrival.prompt()).toContainText('Pre Check-in', { timeout: 15_000 });
  await expect(arrival.prompt()).toContainText('Einlass Konzert');
  // The window takes the focus into the card, not onto the backdrop that lies over the list.
  await expect(page.getByTestId('bottomModalAlertBackdrop')).not.toBeFocused();
  await expectOnTop(arrival.answer('job_day_delay_to_be_declared'));
  await arrival.answer('job_day_delay_to_be_declared').click();
  await expect(arrival.prompt()).toContainText('Not on time?');
  await expect(arrival.answer('job_day_delay_lt_60min')).toHaveText('No later than 60 min');
  await arrival.answer('job_day_delay_lt_60min').click();

  await expect(arrival.prompt()).toContainText('Thank you!');
  await expect(arrival.prompt()).toContainText('Your information has been forwarded');
  // Two answers were pressed, yet one PUT is expected: the first leads to the follow-up question
  // and must not be sent on its own. Polled, as the request may be recorded after the thanks
  // appear.
  await expect.poll(async () => (await sentAnswers(page)).length).toBe(1);
  // Asked with the token the page holds now, since the result of signInAs isn't kept here and the
  // app may have refreshed it.
  const after = await page.request.get(`${BACKEND}/candidate_job_shifts/pending_confirmation`, {
    headers: { authorization: `Bearer ${await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'))}` },
  });
  expect(((await after.json()) as { data: unknown }).data).toBeNull();
});

test('the day before, a candidate who will not come is led to the cancellation steps', async ({ page }) => {
  // 300 minutes, against 90 in the other tests; this brings "Are you coming?" instead of "Pre
  // Check-in".
  await seedShiftStartingIn(page.request, 5 * 60);
  await signInAs(page, 'anna@example.com');
  const arrival = new ArrivalConfirmationPage(page);
  await openAddress(page, '/my-jobs/booked');

  await expect(arrival.prompt()).toContainText('Are you coming?', { timeout: 15_000 });
  await arrival.answer('pre_job_day_maybe_cancellation').click();
  await expect(arrival.prompt()).toContainText("You're not coming?");
  await arrival.answer('pre_job_day_cancellation').click();

  await expect(page.getByTestId('cancelJobScreen')).toBeVisible();
  await expect(arrival.alert()).toBeHidden();
  // Again one PUT for two presses: the maybe answer leads to the second question and must not add
  // a request.
  await expect.poll(async () => (await sentAnswers(page)).length).toBe(1);
});

test('the question stands over the profile tab as well', async ({ page }) => {
  await seedShiftStartingIn(page.request, 90);
  await signInAs(page, 'anna@example.com');
  const arrival = new ArrivalConfirmationPage(page);
  await openAddress(page, '/profile');
  await new ProfileMainPage(page).expectShown();

  await expect(arrival.prompt()).toContainText('Pre Check-in', { timeout: 15_000 });
  await expectOnTop(arrival.answer('job_day_approval'));
});
