import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './test';

import { resetBackend, seedBackend, signInAs } from './backend';
import { chromiumArgs, chromiumPath } from './chromium';
import { InAppNotificationPage } from './pages/InAppNotificationPage';
import { expectOnTop } from './pages/onTop';
import { openAddress } from './pages/openAddress';
import { BookedDetailsPage } from './pages/BookedDetailsPage';
import { TimeTrackPanelPage } from './pages/timeVerification/TimeTrackPanelPage';

test.use({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } });

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const JOB = '5b0e7a11-0000-4c00-8000-00000000e004';
const SHIFT = '5b0e7a11-0000-4c00-8000-00000000d004';
const RECORD = '5b0e7a11-0000-4c00-8000-00000000c004';
const MINUTE = 60_000;
// Shifts on the full hour, so the offered time is the planned one to the minute.
const HOUR = 60 * MINUTE;

const seedShift = async (request: APIRequestContext, startsAt: number, record: Record<string, unknown> = {}) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedJobs: [{ id: 4714, uuid: JOB, title: 'Catering Gala', is_rated: true }],
    jobShifts: [
      {
        uuid: SHIFT,
        job_uuid: JOB,
        starts_at: new Date(startsAt).toISOString(),
        ends_at: new Date(startsAt + 4 * HOUR).toISOString(),
      },
    ],
    jobApplications: [
      { uuid: 'app-job-4', user_uuid: ANNA, job_uuid: JOB, status: 'booked' },
      { uuid: 'app-shift-4', user_uuid: ANNA, job_uuid: JOB, shift_uuid: SHIFT, status: 'booked' },
    ],
    candidateJobShifts: [{ uuid: RECORD, user_uuid: ANNA, job_uuid: JOB, shift_uuid: SHIFT, ...record }],
  });
};

const sentBodies = (page: Page, ending: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith(ending)) {
      bodies.push((request.postDataJSON() as { candidate_job_shift: Record<string, unknown> }).candidate_job_shift);
    }
  });
  return bodies;
};

// Berlin local time with seconds and offset, no fraction of a second.
const BERLIN_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

for (const kind of ['checkIn', 'checkOut'] as const) {
  test(`the older ${kind === 'checkIn' ? 'check-in' : 'check-out'} link sends the confirmed time and returns to the booked details`, async ({
    page,
  }) => {
    const start = Math.floor(Date.now() / HOUR) * HOUR - (kind === 'checkIn' ? 0 : 2 * HOUR);
    await seedShift(page.request, start, kind === 'checkOut' ? { checkin_time: new Date(start).toISOString() } : {});
    await signInAs(page, 'anna@example.com');
    const bodies = sentBodies(page, kind === 'checkIn' ? '/check_in' : '/check_out');
    const panel = new TimeTrackPanelPage(page);
    await openAddress(page, '/my-jobs/booked');
    await new InAppNotificationPage(page).open({
      additionalData: {
        deepLink: `https://zev.jobs/jobs/${JOB}/shifts/${SHIFT}/time_tracking_${kind === 'checkIn' ? 'check_in' : 'check_out'}`,
      },
    });

    await expect(panel.panel(kind)).toBeVisible();
    await expect(panel.panel(kind)).toContainText(kind === 'checkIn' ? 'Check-in' : 'Check-out');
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
    expect(Date.parse(time)).toBe(start);
  });
}
