import { resolve } from 'node:path';

import { expect, test } from './test';

import { BACKEND, recordedRequests, signInAs } from './backend';
import { JOB, MINUTE, nowMinute, seedBookedShift } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath } from './chromium';
import { AlertPage } from './pages/AlertPage';
import { expectOnTop } from './pages/onTop';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { CheckOutBreakPage } from './pages/timeVerification/CheckOutBreakPage';
import { JobRatingPage } from './pages/timeVerification/JobRatingPage';
import { QRScannerPage } from './pages/timeVerification/QRScannerPage';
import { StartSheetsPage } from './pages/timeVerification/StartSheetsPage';
import { SummaryPage } from './pages/timeVerification/SummaryPage';
import { TimeoutPage } from './pages/timeVerification/TimeoutPage';

// Chromium's fake camera shows the client's QR code (code 12345) inside the scan square.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${resolve(__dirname, 'fixtures/qr-12345.y4m')}`,
    ],
  },
});

const berlinDayMonth = (ms: number) =>
  new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', day: '2-digit', month: '2-digit' })
    .format(new Date(ms))
    .replace(/\.$/, '');

test('an on-time check-in by the scanned code lands on the day summary, with the details behind it', async ({
  page,
}) => {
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

  await expect(scanner.screen()).toBeVisible();
  await expect(summary.screen()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Day summary')).toBeVisible();
  await expect(summary.startBox()).toContainText('Confirmed with code');
  await expect(summary.status()).toHaveText('Approval Pending');

  const posted = (await recordedRequests(page.request)).filter((call) => call.url.endsWith('/check_in'));
  expect(posted).toHaveLength(1);

  await summary.backToJob().click();
  await expect(details.screen()).toBeVisible();
  await expect(details.checkButton()).toHaveText(`Check-out for ${berlinDayMonth(start)}`);
});

test('a wrong typed code is refused once and the right one is taken as typed', async ({ page }) => {
  await seedBookedShift(page.request, { startsAt: nowMinute() });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const sheets = new StartSheetsPage(page);
  const scanner = new QRScannerPage(page);
  const summary = new SummaryPage(page);
  await details.open(JOB);
  await details.checkButton().click();
  await sheets.verify().click();
  await expect(scanner.screen()).toBeVisible();

  await scanner.typeCode('99999');
  await expect(page.getByText('Upss...')).toHaveCount(1);
  await expect(page.getByText('Invalid code')).toHaveCount(1);
  await expect(scanner.screen()).toBeVisible();

  await scanner.codeInput().fill('12345');
  await scanner.codeInput().press('Enter');
  await expect(summary.screen()).toBeVisible();
  await expect(summary.startBox()).toContainText('With code - pending');
});

test('a late start asks for its reason, and a hand-picked planned time is judged again and marked manual', async ({
  page,
}) => {
  // On the quarter-hour grid of the picker, half an hour to three quarters ago.
  const QUARTER = 15 * MINUTE;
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
  await expect(sheets.confirmManualTime()).toBeDisabled();
  // The picker opens on the planned start: the date card shows it, and confirming it picks it.
  await sheets.pickerField().click();
  await expectOnTop(sheets.dateCard());
  await expect(sheets.dateCard().getByTestId('dateTimeModalTime')).toBeVisible();
  await sheets.dateCard().getByTestId('dateTimeModalConfirm').click();
  await expect(sheets.dateCard()).toHaveCount(0);
  await sheets.confirmManualTime().click();

  await expect(scanner.screen()).toBeVisible();
  await expect(scanner.manualBadge()).toHaveText(/Manually entered/);
  const asked = (await recordedRequests(page.request)).filter((call) => call.url.includes('default_options'));
  expect(decodeURIComponent(asked.at(-1)?.url ?? '')).toContain(new Date(start).toISOString().slice(0, 16));
});

test('a check-out asks about the break, and the last shift of an unrated job ends on its rating', async ({ page }) => {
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
  const sheets = new StartSheetsPage(page);
  const breakQuestion = new CheckOutBreakPage(page);
  const scanner = new QRScannerPage(page);
  const rating = new JobRatingPage(page);
  const alert = new AlertPage(page);
  await details.open(JOB);

  await details.checkButton().click();
  await sheets.verify().click();
  await expect(page.getByText('Did you take a break?')).toBeVisible();
  await expect(breakQuestion.payNotice()).toContainText('will not be paid');
  await breakQuestion.tookBreak().click();
  await expectOnTop(alert.confirm());
  await expect(alert.title()).toHaveText('Are you sure?');
  await alert.confirm().click();

  await expect(scanner.screen()).toBeVisible();
  await expect(rating.screen()).toBeVisible({ timeout: 15_000 });
  const checkOut = (await recordedRequests(page.request)).filter((call) => call.url.endsWith('/check_out'));
  expect(checkOut).toHaveLength(1);

  await rating.star(5).click();
  await rating.tag('nice_team').click();
  await rating.feedback().fill('Tolles Team');
  await rating.submit().click();

  const summary = new SummaryPage(page);
  await expect(summary.screen()).toBeVisible();
  await expect(summary.breakRow()).toContainText('30 mins');
  await expect(summary.finishBox()).toContainText('Confirmed with code');
  const rated = await page.request.get(`${BACKEND}/jobs/${JOB}/published`, {
    headers: { authorization: `Bearer ${await page.evaluate(() => window.sessionStorage.getItem('V1_TOKEN'))}` },
  });
  expect(((await rated.json()) as { data: { attributes: { is_rated: boolean } } }).data.attributes.is_rated).toBe(true);
});

test('after five minutes the run ends on the timeout screen; restart opens a fresh run, close the details', async ({
  page,
}) => {
  await page.clock.install();
  await seedBookedShift(page.request, { startsAt: nowMinute() });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const sheets = new StartSheetsPage(page);
  const scanner = new QRScannerPage(page);
  const timeout = new TimeoutPage(page);
  await details.open(JOB);
  await details.checkButton().click();
  await sheets.verify().click();
  await expect(scanner.screen()).toBeVisible();

  await page.clock.fastForward('05:01');
  await expect(page.getByText("Ouch! Time's Up!")).toBeVisible();
  await expectOnTop(timeout.restart());

  await timeout.restart().click();
  await expectOnTop(sheets.verify());
  await expect(sheets.timer()).toHaveText(/^0[45]:\d\d mins left to complete$/);
  await expect(sheets.timer()).not.toHaveText(/^00:00/);

  await page.clock.fastForward('05:01');
  await expect(timeout.screen()).toBeVisible();
  await timeout.close().click();
  await expect(details.screen()).toBeVisible();
  await expect(timeout.screen()).toHaveCount(0);

  // The browser's back on the timeout screen closes it as well: the timed-out run never goes on.
  await details.checkButton().click();
  await sheets.verify().click();
  await expect(scanner.screen()).toBeVisible();
  await page.clock.fastForward('05:01');
  await expect(timeout.screen()).toBeVisible();
  await page.goBack();
  await expect(details.screen()).toBeVisible();
  await expect(timeout.screen()).toHaveCount(0);
  await expect(scanner.screen()).toHaveCount(0);
});
