/*
 * Runs the server inside the test process and checks three things on the candidate routes: the
 * reasons for checking in without a QR code, the question whether a candidate will turn up for a
 * shift, and time tracking by PUT. The tests share one app instance; before each test the stored
 * data is reset and a new bearer header for Anna goes into auth. Most tests then seed a single
 * shift placed relative to the present moment and read or change it over HTTP. Seeding itself
 * needs auth, so it has to come after that hook.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

const { call, bearerOf } = clientOf(app);

const ANNA = 'anna@example.com';
const JOB = 'job-arrival';
const MINUTE = 60_000;

let auth: Record<string, string>;

/**
 * Seeds one job, one six-hour date for it and the candidate's booking of that date, and returns
 * the start in epoch milliseconds. The record is spread last into the booking, so it can add a
 * field such as confirmation_status or replace a default.
 */
const seedShiftStartingIn = async (minutes: number, record: Record<string, unknown> = {}) => {
  const start = Date.now() + minutes * MINUTE;
  // The booking must belong to the signed-in candidate, so her uuid is asked from the server; the
  // id steps in when the attributes hold no uuid.
  const me = (await call('GET', '/candidates/app_start', undefined, auth)).body;
  await call('POST', '/__test__/seed', {
    publishedJobs: [{ uuid: JOB, title: 'Einlass' }],
    jobShifts: [
      {
        uuid: 'date-a',
        job_uuid: JOB,
        starts_at: new Date(start).toISOString(),
        ends_at: new Date(start + 6 * 60 * MINUTE).toISOString(),
      },
    ],
    candidateJobShifts: [
      {
        uuid: 'cjs-a',
        user_uuid: me.data?.attributes?.uuid ?? me.data?.id,
        job_uuid: JOB,
        shift_uuid: 'date-a',
        ...record,
      },
    ],
  });
  return start;
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  auth = await bearerOf(ANNA);
});

describe('checks without a code', () => {
  it('lists the reasons in the request language and tells each one its confirmation type', async () => {
    const german = await call('GET', '/candidate_job_shifts/no_code_reasons', undefined, {
      ...auth,
      'content-language': 'de',
    });
    assert.equal(german.status, 200);
    assert.ok(
      german.body.data.some((item: { attributes: { title: string } }) => item.attributes.title === 'Der QR-Code fehlt'),
    );
    // Promise.all keeps the order of its input, so the first type belongs to qr_code_missing and
    // the second to camera_broken.
    const types = await Promise.all(
      ['qr_code_missing', 'camera_broken'].map((code) =>
        call('GET', `/candidate_job_shifts/check_confirmation_type?reason_code=${code}`, undefined, auth),
      ),
    );
    assert.deepEqual(
      types.map((answer) => answer.body.data.attributes.confirmation_type),
      ['geolocation_confirmation', 'manual_confirmation'],
    );
    const unknown = await call('GET', '/candidate_job_shifts/check_confirmation_type?reason_code=x', undefined, auth);
    assert.equal(unknown.status, 422);
    assert.equal((await call('GET', '/candidate_job_shifts/no_code_reasons')).status, 401);
  });
});

describe('arrival confirmation', () => {
  it('names a shift within a day until it is answered for its stage', async () => {
    await seedShiftStartingIn(5 * 60);
    const pending = await call('GET', '/candidate_job_shifts/pending_confirmation', undefined, auth);
    assert.equal(pending.body.data.attributes.uuid, 'cjs-a');
    assert.equal(pending.body.data.attributes.job.title, 'Einlass');
    const answer = await call('PUT', '/candidate_job_shifts/cjs-a/confirm', { status: 'pre_job_day_approval' }, auth);
    assert.equal(answer.status, 200);
    // Once the stage is answered, data is null.
    assert.equal((await call('GET', '/candidate_job_shifts/pending_confirmation', undefined, auth)).body.data, null);
  });

  it('asks again on the job day after the day-before answer, and refuses unknown answers', async () => {
    // The same answer that settled the question 300 minutes ahead in the test above no longer
    // settles it 60 minutes before the start.
    await seedShiftStartingIn(60, { confirmation_status: 'pre_job_day_approval' });
    const pending = await call('GET', '/candidate_job_shifts/pending_confirmation', undefined, auth);
    assert.equal(pending.body.data.attributes.confirmation_status, 'pre_job_day_approval');
    assert.equal((await call('PUT', '/candidate_job_shifts/cjs-a/confirm', { status: 'maybe' }, auth)).status, 422);
  });

  it('names nothing a day or more ahead', async () => {
    // This is 1445 minutes: the five beyond a full day keep the shift outside the limit while the
    // test runs.
    await seedShiftStartingIn(24 * 60 + 5);
    assert.equal((await call('GET', '/candidate_job_shifts/pending_confirmation', undefined, auth)).body.data, null);
  });
});

describe('older time tracking', () => {
  it('takes the times by PUT beside the newer POST, and serves the shift of a job date', async () => {
    const start = await seedShiftStartingIn(0);
    // Written with an offset, kept as the instant in UTC.
    const berlinSummer = new Date(start + 2 * 60 * MINUTE).toISOString().replace('Z', '+02:00');
    // The sent text names the instant start in another way: the clock is moved on two hours and Z
    // becomes +02:00, so 10:00Z is sent as 12:00+02:00. The server has to turn it back into 10:00Z
    // for the comparison below to hold.
    const checkIn = await call(
      'PUT',
      '/candidate_job_shifts/cjs-a/check_in',
      { candidate_job_shift: { checkin_time: berlinSummer } },
      auth,
    );
    assert.equal(checkIn.status, 200);
    const shift = await call('GET', '/shifts/date-a/candidate_job_shifts', undefined, auth);
    assert.equal(shift.body.data.attributes.checkin_time, new Date(start).toISOString());
    // A record without a time is refused; the current time is not put in its place.
    const blank = await call('PUT', '/candidate_job_shifts/cjs-a/check_out', { candidate_job_shift: {} }, auth);
    assert.equal(blank.status, 422);
    const help = await call(
      'POST',
      '/candidate_job_shifts/cjs-a/ask_help',
      { job_shift_help: { problem_comment: 'Disagreement about times' } },
      auth,
    );
    assert.deepEqual(help.body.data.attributes.problem_comments, ['Disagreement about times']);
  });
});
