import { type APIRequestContext, type Page } from '@playwright/test';

import { resetBackend, seedBackend } from './backend';

// One booked shift of Anna's, with the arrival already answered so that the question never stands
// over the time verification journeys.
export const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
export const JOB = '5b0e7a11-0000-4c00-8000-00000000e001';
export const SHIFT = '5b0e7a11-0000-4c00-8000-00000000d001';
export const RECORD = '5b0e7a11-0000-4c00-8000-00000000c001';
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export type ShiftSeed = {
  startsAt: number;
  /** How long the shift lasts, in hours. */
  hours?: number;
  /** Fields of the published job over the seeded ones. */
  job?: Record<string, unknown>;
  /** Fields of Anna's record of the shift over the seeded ones; `confirmation_status: null` leaves the arrival open. */
  record?: Record<string, unknown>;
};

export const seedBookedShift = async (
  request: APIRequestContext,
  { startsAt, hours = 8, job = {}, record = {} }: ShiftSeed,
) => {
  await resetBackend(request);
  await seedBackend(request, {
    publishedJobs: [{ id: 4711, uuid: JOB, title: 'Einlass Messe', is_rated: false, ...job }],
    jobShifts: [
      {
        uuid: SHIFT,
        job_uuid: JOB,
        starts_at: new Date(startsAt).toISOString(),
        ends_at: new Date(startsAt + hours * HOUR).toISOString(),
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

/** The shift records the app sends from now on with `method` to an address ending in `ending`, as sent. */
export const sentShiftRecords = (page: Page, method: 'POST' | 'PUT', ending: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().endsWith(ending)) {
      bodies.push((request.postDataJSON() as { candidate_job_shift: Record<string, unknown> }).candidate_job_shift);
    }
  });
  return bodies;
};
