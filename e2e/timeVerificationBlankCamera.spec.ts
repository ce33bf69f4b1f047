/*
 * Plays the check-in journeys that need a scanner which finds nothing: typing the code, choosing
 * the start time by hand and letting the run time out. Each test seeds its shift and signs in
 * before it opens the details, and the shift's start sets whether the check-in counts as late. The
 * timeout test moves the page's clock forward instead of waiting for real minutes.
 */
import { recordedRequests, signInAs } from './backend';
import { JOB, MINUTE, nowMinute, seedBookedShift } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath, fakeCameraArgs } from './chromium';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { expectOnTop } from './pages/onTop';
import { QRScannerPage } from './pages/timeVerification/QRScannerPage';
import { StartSheetsPage } from './pages/timeVerification/StartSheetsPage';
import { SummaryPage } from './pages/timeVerification/SummaryPage';
import { TimeoutPage } from './pages/timeVerification/TimeoutPage';
import { expect, test } from './test';

// The camera sees no code: the client's code would check in by itself before these journeys are done.
test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs, ...fakeCameraArgs()] },
});

test('a wrong typed code is refused once and the right one is taken as typed', async ({ page }) => {
  await seedBookedShift(page.request, { startsAt: nowMinute() });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const scanner = new QRScannerPage(page);
  const summary = new SummaryPage(page);
  await details.open(JOB);
  await details.startCheck();
  await expect(scanner.screen()).toBeVisible();

  await scanner.typeCode('99999');
  // A count of exactly one also fails when the same message is shown twice. The scanner must stay
  // open, since the second try happens on it.
  await expect(page.getByText('Upss...')).toHaveCount(1);
  await expect(page.getByText('Invalid code')).toHaveCount(1);
  await expect(scanner.screen()).toBeVisible();

  // fill() replaces the whole value, so the refused code needs no clearing first.
  await scanner.codeInput().fill('12345');
  await scanner.codeInput().press('Enter');
  await expect(summary.screen()).toBeVisible();
  // A typed code is left pending, unlike a scanned one, which reads "Confirmed with code".
  await expect(summary.startBox()).toContainText('With code - pending');
});

test('a late start asks for its reason, and a hand-picked planned time is judged again and marked manual', async ({
  page,
}) => {
  // On the quarter-hour grid of the picker, half an hour to three quarters ago.
  const QUARTER = 15 * MINUTE;
  // At 10:52, half an hour back is 10:22, which rounds down to 10:15. The start is thus at least
  // 30 and less than 45 minutes ago, and it is a time the picker can offer.
  const start = Math.floor((Date.now() - 30 * MINUTE) / QUARTER) * QUARTER;
  await seedBookedShift(page.request, { startsAt: start });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const sheets = new StartSheetsPage(page);
  const scanner = new QRScannerPage(page);
  await details.open(JOB);
  await details.checkButton().click();

  await expect(sheets.status()).toHaveText('Late');
  await sheets.verify().click();
  await expectOnTop(sheets.deviationOption(0));
  await expect(sheets.deviationTitle()).toHaveText('Late start today?');
  await expect(sheets.deviationOption(0)).toHaveText('Yeah, I am late');

  // Back to the suggested time, then the candidate's own time: the shift's planned start.
  await page.getByTestId('deviationSheetBack').click();
  await sheets.manualTimeOption().click();
  await expectOnTop(sheets.pickerField());
  // Confirming stays blocked until a time has been picked, even though the picker already opens on
  // one.
  await expect(sheets.confirmManualTime()).toBeDisabled();
  // The picker opens on the planned start: the date card shows it, and confirming it picks it.
  await sheets.pickerField().click();
  await expectOnTop(sheets.dateCard());
  await expect(sheets.dateCard().getByTestId('dateTimeModalTime')).toBeVisible();
  await sheets.dateCard().getByTestId('dateTimeModalConfirm').click();
  // Waits for the date card to go, so that the next click reaches the sheet beneath it.
  await expect(sheets.dateCard()).toHaveCount(0);
  await sheets.confirmManualTime().click();

  await expect(scanner.screen()).toBeVisible();
  await expect(scanner.manualBadge()).toHaveText(/Manually entered/);
  // The options are asked for again when the time changes, so the last request is the one for the
  // picked time. The address is decoded because a colon may be sent as %3A, and the ISO time is
  // cut after its minutes, leaving seconds and zone out of the comparison. With no request at all
  // the empty string fails the check.
  const asked = (await recordedRequests(page.request)).filter((call) => call.url.includes('default_options'));
  expect(decodeURIComponent(asked.at(-1)?.url ?? '')).toContain(new Date(start).toISOString().slice(0, 16));
});

test('after five minutes the run ends on the timeout screen; restart opens a fresh run, close the details', async ({
  page,
}) => {
  // Has to come before the app loads, so that the timers it starts run on the clock the test
  // controls.
  await page.clock.install();
  await seedBookedShift(page.request, { startsAt: nowMinute() });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const sheets = new StartSheetsPage(page);
  const scanner = new QRScannerPage(page);
  const timeout = new TimeoutPage(page);
  await details.open(JOB);
  await details.startCheck();
  await expect(scanner.screen()).toBeVisible();

  // Minutes and seconds: 301 seconds, one past the limit.
  await page.clock.fastForward('05:01');
  await expect(page.getByText("Ouch! Time's Up!")).toBeVisible();
  await expectOnTop(timeout.restart());

  await timeout.restart().click();
  await expectOnTop(sheets.verify());
  // The clock keeps running between jumps, so a fresh run may already read 04:59 by the time it is
  // checked.
  await expect(sheets.timer()).toHaveText(/^0[45]:\d\d mins left to complete$/);
  await expect(sheets.timer()).not.toHaveText(/^00:00/);

  await page.clock.fastForward('05:01');
  await expect(timeout.screen()).toBeVisible();
  await timeout.close().click();
  await expect(details.screen()).toBeVisible();
  await expect(timeout.screen()).toHaveCount(0);

  // The browser's back on the timeout screen closes it as well: the timed-out run never goes on.
  await details.startCheck();
  await expect(scanner.screen()).toBeVisible();
  await page.clock.fastForward('05:01');
  await expect(timeout.screen()).toBeVisible();
  await page.goBack();
  await expect(details.screen()).toBeVisible();
  await expect(timeout.screen()).toHaveCount(0);
  // Going back must not uncover the scanner of the expired run either.
  await expect(scanner.screen()).toHaveCount(0);
});
