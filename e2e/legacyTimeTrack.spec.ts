/*
 * Opens the older time tracking links for check-in and check-out from a notification and follows
 * them until the record is sent. Both kinds share one test body: seed a shift, start collecting
 * the requests, open the link, confirm the time, then compare the single body sent with the seeded
 * start.
 */
import { type APIRequestContext } from '@playwright/test';

import { signInAs } from './backend';
import { HOUR, JOB, seedBookedShift, sentShiftRecords, SHIFT } from './bookedShiftSeed';
import { chromiumArgs, chromiumPath } from './chromium';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { InAppNotificationPage } from './pages/InAppNotificationPage';
import { expectOnTop } from './pages/onTop';
import { openAddress } from './pages/openAddress';
import { TimeTrackPanelPage } from './pages/timeVerification/TimeTrackPanelPage';
import { expect, test } from './test';

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } });

// Four-hour shifts of a rated job, so that a check-out leads back to the booked details.
const seedShift = (request: APIRequestContext, startsAt: number, record: Record<string, unknown> = {}) =>
  seedBookedShift(request, { startsAt, hours: 4, job: { is_rated: true }, record });

// Berlin local time with seconds and offset, no fraction of a second.
const BERLIN_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

for (const kind of ['checkIn', 'checkOut'] as const) {
  test(`the older ${kind === 'checkIn' ? 'check-in' : 'check-out'} link sends the confirmed time and returns to the booked details`, async ({
    page,
  }) => {
    // On the full hour, so the offered time is the planned one to the minute.
    const start = Math.floor(Date.now() / HOUR) * HOUR - (kind === 'checkIn' ? 0 : 2 * HOUR);
    // At 14:37 the check-in shift starts at 14:00 and the check-out shift at 12:00, so the latter
    // is still running. A check-out also needs a record that is already checked in.
    await seedShift(page.request, start, kind === 'checkOut' ? { checkin_time: new Date(start).toISOString() } : {});
    await signInAs(page, 'anna@example.com');
    // Collecting begins before the link is opened; the array fills as requests are sent and is
    // read at the end.
    const bodies = sentShiftRecords(page, 'PUT', kind === 'checkIn' ? '/check_in' : '/check_out');
    const panel = new TimeTrackPanelPage(page);
    await openAddress(page, '/my-jobs/booked');
    await new InAppNotificationPage(page).open({
      additionalData: {
        deepLink: `https://zev.jobs/jobs/${JOB}/shifts/${SHIFT}/time_tracking_${kind === 'checkIn' ? 'check_in' : 'check_out'}`,
      },
    });

    await expect(panel.panel(kind)).toBeVisible();
    await expect(panel.panel(kind)).toContainText(kind === 'checkIn' ? 'Check-in' : 'Check-out');
    // Confirming stays locked until the time is picked and the box is ticked.
    await expect(panel.confirm()).toBeDisabled();
    await panel.pickOfferedTime();
    await expectOnTop(panel.checkbox());
    await panel.checkbox().click();
    await expect(panel.confirm()).toBeEnabled();
    await panel.confirm().click();

    await expect(new BookedDetailsPage(page).screen()).toBeVisible();
    await expect(panel.panel(kind)).toHaveCount(0);
    expect(bodies).toHaveLength(1);
    const time = String(bodies[0]?.[kind === 'checkIn' ? 'checkin_time' : 'checkout_time']);
    expect(time).toMatch(BERLIN_ISO);
    // Compares instants, not notation: 10:00:00+01:00 and 09:00:00Z are the same moment.
    expect(Date.parse(time)).toBe(start);
  });
}
