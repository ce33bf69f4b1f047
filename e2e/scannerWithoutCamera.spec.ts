/*
 * Covers checking in to a booked shift on a machine whose browser grants the camera but has none.
 * The scanner has to explain this, and the code is then typed by hand and sent. The shift is
 * seeded before the user signs in and opens its details, and the backend's record confirms the
 * check-in.
 */
import { recordedRequests, signInAs } from './backend';
import { JOB, nowMinute, seedBookedShift } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath } from './chromium';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { expectOnTop } from './pages/onTop';
import { QRScannerPage } from './pages/timeVerification/QRScannerPage';
import { SummaryPage } from './pages/timeVerification/SummaryPage';
import { expect, test } from './test';

// A browser that may use the camera, on a machine that has none.
test.use({ permissions: ['camera'], launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } });

test('without a camera the scanner says so and the client’s code is typed and sent instead', async ({ page }) => {
  await seedBookedShift(page.request, { startsAt: nowMinute() });
  await signInAs(page, 'anna@example.com');
  const details = new BookedDetailsPage(page);
  const scanner = new QRScannerPage(page);
  await details.open(JOB);
  await details.startCheck();

  await expect(scanner.coverTitle()).toHaveText('Could not access camera');
  await expect(scanner.brackets()).toHaveCount(0);
  // Permission is granted here, so the message for a camera that is turned off would give the
  // wrong reason.
  await expect(page.getByText('Your camera is turned off.')).toHaveCount(0);

  await scanner.keyboardButton().click();
  await expectOnTop(scanner.sendCode());
  // An empty code cannot be sent; typing one enables the button.
  await expect(scanner.sendCode()).toBeDisabled();
  await scanner.codeInput().fill('12345');
  await scanner.sendCode().click();

  await expect(new SummaryPage(page).screen()).toBeVisible();
  // The summary is awaited first, so the check-in has been recorded by now, and it may have been
  // sent just once.
  const posted = (await recordedRequests(page.request)).filter((call) => call.url.endsWith('/check_in'));
  expect(posted).toHaveLength(1);
});
