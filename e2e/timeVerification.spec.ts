/*
 * Walks check-in and check-out through the browser with a camera feed that carries a code, so the
 * scanner step completes without a click. Each test seeds a booked shift before it signs in, then
 * opens the job's details and moves through the page objects from there. How far the shift's start
 * lies from the current minute, and whether a check-in is already on record, decide which run the
 * details button begins. The tests check what the screens show as well as what reached the
 * backend.
 */
import { resolve } from 'node:path';

import { type Locator } from '@playwright/test';

import { BACKEND, recordedRequests, signInAs } from './backend';
import { JOB, MINUTE, nowMinute, seedBookedShift, sentShiftRecords } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from './chromium';
import { AlertPage } from './pages/AlertPage';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { expectOnTop } from './pages/onTop';
import { CheckOutBreakPage } from './pages/timeVerification/CheckOutBreakPage';
import { JobRatingPage } from './pages/timeVerification/JobRatingPage';
import { QRScannerPage } from './pages/timeVerification/QRScannerPage';
import { StartSheetsPage } from './pages/timeVerification/StartSheetsPage';
import { SummaryPage } from './pages/timeVerification/SummaryPage';
import { expect, test } from './test';

// Chromium's fake camera shows the client's QR code (code 12345) inside the scan square.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, ...fakeCameraArgs(resolve(__dirname, 'fixtures/qr-12345.y4m'))],
  },
});

/**
 * Formats a moment as day and month on Berlin's calendar, so the expected label does not depend on
 * the time zone of the machine. The German format ends in a dot, as in "05.03.", and the replace
 * drops only that last one, giving "05.03".
 */
const berlinDayMonth = (ms: number) =>
  new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', day: '2-digit', month: '2-digit' })
    .format(new Date(ms))
    .replace(/\.$/, '');

test('an on-time check-in by the scanned code lands on the day summary, with the details behind it', async ({
  page,
}) => {
  // Read once and used for the seed and both button labels: a run that crosses midnight still
  // expects the date of the seeded shift.
  const start = nowMinute();
  await seedBookedShift(page.request, { startsAt: start });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const sheets = new StartSheetsPage(page);
  const scanner = new QRScannerPage(page);
  const summary = new SummaryPage(page);
  await details.open(JOB);

  await expect(details.checkButton()).toHaveText(`Check-in for ${berlinDayMonth(start)}`);
  await details.checkButton().click();
  await expectOnTop(sheets.verify());
  await expect(sheets.status()).toHaveText('On-time');
  await sheets.verify().click();

  // Nothing is clicked between these two screens. The code in the feed moves the run on, and the
  // longer timeout leaves room for the camera to start and the code to be read.
  await expect(scanner.screen()).toBeVisible();
  await expect(summary.screen()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Day summary')).toBeVisible();
  await expect(summary.startBox()).toContainText('Confirmed with code');
  await expect(summary.status()).toHaveText('Approval Pending');
  // The labels stand in one line, and the two footer buttons do not touch.
  const left = async (locator: Locator) => (await locator.boundingBox())?.x;
  // A precision of 0 accepts less than half a pixel of difference. If the break title has no box,
  // NaN takes its place and the comparison fails instead of passing by chance.
  expect(await left(summary.salaryLabel())).toBeCloseTo((await left(summary.breakTitle())) ?? NaN, 0);
  const back = await summary.backToJob().boundingBox();
  const checkOut = await summary.checkOut().boundingBox();
  // The gap runs from the bottom edge of the upper button to the top of the lower one. With the
  // upper at y 600 and 48 high, the lower must start at 656 or further down.
  expect((checkOut?.y ?? 0) - ((back?.y ?? 0) + (back?.height ?? 0))).toBeGreaterThanOrEqual(8);

  // A scan that posted a second time would make this two.
  const posted = (await recordedRequests(page.request)).filter((call) => call.url.endsWith('/check_in'));
  expect(posted).toHaveLength(1);

  await summary.backToJob().click();
  await expect(details.screen()).toBeVisible();
  await expect(details.checkButton()).toHaveText(`Check-out for ${berlinDayMonth(start)}`);
});

test('a check-out asks about the break, and the last shift of an unrated job ends on its rating', async ({ page }) => {
  // Eight hours back, so at 17:05 the shift began at 09:05. The seeded check-in makes the details
  // offer the check-out.
  const start = nowMinute() - 8 * 60 * MINUTE;
  await seedBookedShift(page.request, {
    startsAt: start,
    record: {
      checkin_time: new Date(start).toISOString(),
      checkin_status: 'on_time',
      is_checkin_code_used: true,
      checkin_code_source: 'qr_scanner',
    },
  });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const breakQuestion = new CheckOutBreakPage(page);
  const scanner = new QRScannerPage(page);
  const rating = new JobRatingPage(page);
  const alert = new AlertPage(page);
  await details.open(JOB);

  await details.startCheck();
  await expect(page.getByText('Did you take a break?')).toBeVisible();
  await expect(breakQuestion.payNotice()).toContainText('will not be paid');
  await breakQuestion.tookBreak().click();
  await expectOnTop(alert.confirm());
  await expect(alert.title()).toHaveText('Are you sure?');
  await alert.confirm().click();

  await expect(scanner.screen()).toBeVisible();
  await expect(rating.screen()).toBeVisible({ timeout: 15_000 });
  // The recorded requests are read once, without polling, so this has to come after the rating
  // screen has appeared.
  const checkOut = (await recordedRequests(page.request)).filter((call) => call.url.endsWith('/check_out'));
  expect(checkOut).toHaveLength(1);

  await rating.star(5).click();
  await rating.tag('nice_team').click();
  await rating.feedback().fill('Tolles Team');
  await rating.submit().click();

  const summary = new SummaryPage(page);
  await expect(summary.screen()).toBeVisible();
  // The test enters no break length; it only answered that a break was taken.
  await expect(summary.breakRow()).toContainText('30 mins');
  await expect(summary.finishBox()).toContainText('Confirmed with code');
  // Asks the backend itself, with the token the app keeps in session storage, to show that the
  // rating was stored and not just that the screen moved on.
  const rated = await page.request.get(`${BACKEND}/jobs/${JOB}/published`, {
    headers: { authorization: `Bearer ${await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'))}` },
  });
  expect(((await rated.json()) as { data: { attributes: { is_rated: boolean } } }).data.attributes.is_rated).toBe(true);
});

test('a reload in the middle of a check-out lands on the booked details, and the check-out then sends the answers given', async ({
  page,
}) => {
  const start = nowMinute() - 8 * 60 * MINUTE;
  await seedBookedShift(page.request, {
    startsAt: start,
    record: { checkin_time: new Date(start).toISOString(), checkin_status: 'on_time', is_checkin_code_used: true },
  });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const breakQuestion = new CheckOutBreakPage(page);
  const scanner = new QRScannerPage(page);
  const alert = new AlertPage(page);
  // Set up before the run starts and read at its end, so a record sent by the run abandoned at the
  // reload would be counted too.
  const posted = sentShiftRecords(page, 'POST', '/check_out');
  await details.open(JOB);
  const detailsAddress = page.url();

  await details.startCheck();
  await expect(breakQuestion.screen()).toBeVisible();
  // The break question leaves the address unchanged, which is why the reload below comes back to
  // the details and not to the middle of the run.
  expect(page.url()).toBe(detailsAddress);
  await page.reload();
  await expect(details.screen()).toBeVisible();
  await expect(breakQuestion.screen()).toHaveCount(0);

  await details.startCheck();
  await breakQuestion.tookBreak().click();
  await alert.confirm().click();
  await expect(scanner.screen()).toBeVisible();
  // No badge, because the suggested time was kept; the record below says the same with
  // "system_provided".
  await expect(scanner.manualBadge()).toHaveCount(0);
  await expect(new JobRatingPage(page).screen()).toBeVisible({ timeout: 15_000 });
  expect(posted).toHaveLength(1);
  // Compares only the fields named here, so the record may carry others, such as times that differ
  // from run to run.
  expect(posted[0]).toMatchObject({
    break_taken: true,
    checkout_time_source: 'system_provided',
    checkout_code: '12345',
    checkout_code_source: 'qr_scanner',
  });
});
