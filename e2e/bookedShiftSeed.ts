import { type APIRequestContext } from '@playwright/test';

import { resetBackend, seedBackend } from './backend';

// One booked shift of Anna's, with the arrival already answered so that the question never stands
// over the time verification journeys.
export const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
export const JOB = '5b0e7a11-0000-4c00-8000-00000000e001';
export const SHIFT = '5b0e7a11-0000-4c00-8000-00000000d001';
export const RECORD = '5b0e7a11-0000-4c00-8000-00000000c001';
export const MINUTE = 60_000;

export type ShiftSeed = { startsAt: number; record?: Record<string, unknown> };

export const seedBookedShift = async (request: APIRequestContext, { startsAt, record = {} }: ShiftSeed) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedJobs: [{ id: 4711, uuid: JOB, title: 'Einlass Messe', is_rated: false }],
    jobShifts: [
      {
        uuid: SHIFT,
        job_uuid: JOB,
        starts_at: new Date(startsAt).toISOString(),
        ends_at: new Date(startsAt + 8 * 60 * MINUTE).toISOString(),
        is_check_time_available: true,
      },
    ],
    jobApplications: [
      { uuid: 'app-job', user_uuid: ANNA, job_uuid: JOB, status: 'booked' },
      { uuid: 'app-shift', user_uuid: ANNA, job_uuid: JOB, shift_uuid: SHIFT, status: 'booked' },
    ],
    candidateJobShifts: [
      {
        uuid: RECORD,
        user_uuid: ANNA,
        job_uuid: JOB,
        shift_uuid: SHIFT,
        confirmation_status: 'job_day_approval',
        ...record,
      },
    ],
  });
};

/** Now, on the whole minute. */
export const nowMinute = () => Math.floor(Date.now() / MINUTE) * MINUTE;
