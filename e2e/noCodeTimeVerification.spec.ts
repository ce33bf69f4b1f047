/*
 * Drives check-in and check-out on a booked shift when no code can be scanned, with a fake camera
 * and a fixed position. The path is the same throughout: seed the shift, sign in, start the check,
 * leave the scanner by its link, pick a reason and reach a confirmation. The two check-ins arrive
 * at the page with the position, the check-out at the one confirmed by hand. Where the posted
 * record matters, its bodies are collected from before the first step and compared at the end.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { signInAs } from './backend';
import { JOB, MINUTE, nowMinute, seedBookedShift, sentShiftRecords } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from './chromium';
import { AlertPage } from './pages/AlertPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { expectOnTop } from './pages/onTop';
import { CheckOutBreakPage } from './pages/timeVerification/CheckOutBreakPage';
import {
  GeolocationConfirmationPage,
  ManualConfirmationPage,
  NoCodeReasonsPage,
} from './pages/timeVerification/NoCodePages';
import { SummaryPage } from './pages/timeVerification/SummaryPage';
import { expect, test } from './test';

// The fake camera shows a test pattern without any code, so the scanner never posts by itself.
test.use({ launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, ...fakeCameraArgs()] } });

/**
 * Given to the browser as its position and expected again in the posted record. The map card pads
 * it to five decimals, 52.52190, while the route link carries it as 52.5219.
 */
const ALEXANDERPLATZ = { latitude: 52.5219, longitude: 13.4132 };

// A rated job, so that a check-out ends on the day summary.
const seedShift = (request: APIRequestContext, startsAt: number, record: Record<string, unknown> = {}) =>
  seedBookedShift(request, { startsAt, job: { is_rated: true }, record });

/**
 * Goes only as far as starting the check. The tests still tap qrNoCodeLink themselves, and the
 * check-out has to answer the break question before that.
 */
const openNoCodeReasons = async (page: Page) => {
  const details = new BookedDetailsPage(page);
  await details.open(JOB);
  await details.startCheck();
};

test('a check-in confirmed by position shows the address line by line and lands on the day summary', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera', 'geolocation']);
  await context.setGeolocation(ALEXANDERPLATZ);
  await seedShift(page.request, nowMinute());
  await signInAs(page, 'anna@example.com');
  // The array fills while the test runs, so the collecting must start before the step that posts,
  // and its content counts only once the summary is visible.
  const bodies = sentShiftRecords(page, 'POST', '/check_in');
  const reasons = new NoCodeReasonsPage(page);
  const confirmation = new GeolocationConfirmationPage(page);
  const alert = new AlertPage(page);
  await openNoCodeReasons(page);

  await page.getByTestId('qrNoCodeLink').click();
  await expect(reasons.screen()).toBeVisible();
  await expect(page.getByText('No code available')).toBeVisible();
  await expect(reasons.submit()).toBeDisabled();
  await reasons.reason('qr_code_missing').click();
  await expect(reasons.submit()).toBeEnabled();
  await reasons.submit().click();

  await expect(confirmation.screen()).toBeVisible();
  await expect(confirmation.address()).toContainText('Your location');
  for (const line of ['Alexanderplatz 1', '10178 Berlin', 'Deutschland']) {
    await expect(confirmation.address().getByText(line, { exact: true })).toBeVisible();
  }
  // The browser's place card stands for the map; a tap offers the route there in Google Maps.
  await expect(confirmation.map()).toContainText('52.52190, 13.41320');
  // Answered here so that the test needs no outside network. The route is set on the context
  // because the map opens in a new page, whose first request a route on this page would not catch.
  await context.route('https://maps.google.com/**', (route) => route.fulfill({ body: 'maps' }));
  // The wait for the popup starts together with the tap; started afterwards, it could miss a
  // window that opens at once.
  const [directions] = await Promise.all([page.waitForEvent('popup'), confirmation.map().click()]);
  // Polled because a new window can still be at a blank address when it is handed over.
  await expect.poll(() => directions.url()).toContain('daddr=52.5219,13.4132');
  await directions.close();
  await confirmation.submit().click();
  await expectOnTop(alert.button('Send'));
  await expect(alert.title()).toHaveText('Be aware!');
  await alert.button('Send').click();

  await expect(new SummaryPage(page).screen()).toBeVisible({ timeout: 15_000 });
  // A single body for the whole path: neither choosing the reason nor confirming the position may
  // post a record of its own.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    checkin_no_code_reason_code: 'qr_code_missing',
    checkin_geolocation_latitude: ALEXANDERPLATZ.latitude,
    checkin_geolocation_longitude: ALEXANDERPLATZ.longitude,
  });
});

test('without the position the notice tells how to allow it in the browser, and the position shows once allowed', async ({
  page,
  context,
}) => {
  // A position is set but only the camera is allowed, so what the app lacks is the permission and
  // not the position.
  await context.grantPermissions(['camera']);
  await context.setGeolocation(ALEXANDERPLATZ);
  await seedShift(page.request, nowMinute());
  await signInAs(page, 'anna@example.com');
  const reasons = new NoCodeReasonsPage(page);
  const confirmation = new GeolocationConfirmationPage(page);
  await openNoCodeReasons(page);

  await page.getByTestId('qrNoCodeLink').click();
  await reasons.reason('no_contact_person').click();
  await reasons.submit().click();

  await expect(confirmation.notice()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Your location is turned off.')).toBeVisible();
  await expect(confirmation.notice()).toContainText('open the site settings');
  await expect(confirmation.notice()).not.toContainText('Privacy');
  await expect(confirmation.noticeButton()).toHaveText('Try again');
  await expect(confirmation.submit()).toBeDisabled();

  // Allowed in the site settings meanwhile: back on the page, the position is there without another step.
  await context.grantPermissions(['camera', 'geolocation']);
  // The test never really leaves the page, so the focus event stands for the user's return from
  // the settings.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(confirmation.address().getByText('10178 Berlin', { exact: true })).toBeVisible();
  await expect(confirmation.notice()).toHaveCount(0);
  await expect(confirmation.submit()).toBeEnabled();
});

test('a check-out confirmed by hand sends the reason and the break answer and no position', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  // The shift began eight hours ago and already has its check-in on record, so the check started
  // here is the check-out.
  const start = nowMinute() - 8 * 60 * MINUTE;
  await seedShift(page.request, start, {
    checkin_time: new Date(start).toISOString(),
    checkin_status: 'on_time',
    is_checkin_code_used: true,
    checkin_code_source: 'qr_scanner',
  });
  await signInAs(page, 'anna@example.com');
  const bodies = sentShiftRecords(page, 'POST', '/check_out');
  const reasons = new NoCodeReasonsPage(page);
  const manual = new ManualConfirmationPage(page);
  const alert = new AlertPage(page);
  await openNoCodeReasons(page);

  await new CheckOutBreakPage(page).noBreak().click();
  await alert.confirm().click();
  await page.getByTestId('qrNoCodeLink').click();
  await reasons.reason('camera_broken').click();
  await reasons.submit().click();

  await expect(manual.screen()).toBeVisible();
  await expect(manual.submit()).toBeDisabled();
  await manual.checkbox().click();
  await expect(manual.submit()).toBeEnabled();
  await manual.submit().click();
  await alert.button('Send').click();

  await expect(new SummaryPage(page).screen()).toBeVisible({ timeout: 15_000 });
  expect(bodies).toHaveLength(1);
  // break_taken comes from the answer given before the scanner, which must be kept through the
  // reason and confirmation pages.
  expect(bodies[0]).toMatchObject({ checkout_no_code_reason_code: 'camera_broken', break_taken: false });
  // toMatchObject ignores additional fields, so the absence of a position needs a check of its
  // own.
  expect(bodies[0]).not.toHaveProperty('checkout_geolocation_latitude');
});
