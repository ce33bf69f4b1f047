/*
 * Drives the check-in, check-out and rating routes of one running server and judges them by their
 * HTTP answers. Before each test the data is reset, Anna logs in, and a published job with one
 * eight-hour shift is seeded under the user uuid that her app_start answer gave. The request
 * helpers read the shared `auth` when they are called, so they work once that hook has run. The
 * second suite also holds the clock and writes into the server's own table, which takes effect
 * because test and server share one process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { shiftTables } from '../src/routes/timeVerificationData.js';
import { CHECK_CLOCK_SKEW_MS } from '../src/shiftTimes.js';
import { clientOf, holdClock } from './helpers.js';

const app = await buildServer({ testMode: true });

const { call, bearerOf } = clientOf(app);

const ANNA = 'anna@example.com';
const JOB = 'job-tv';
const MINUTE = 60_000;
/**
 * Worked out once, when the module loads, and cut to a whole minute: at 10:42:30 it is 10:12:00.
 * The shift is then at least half an hour old, so a check-in at start + 20 minutes still lies in
 * the past.
 */
const start = Math.floor(Date.now() / MINUTE) * MINUTE - 30 * MINUTE;

let auth: Record<string, string>;

before(async () => app.ready());
after(async () => app.close());
// The order counts: a reset after the seed would wipe it, and app_start needs the fresh login
// before it can name the candidate.
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  auth = await bearerOf(ANNA);
  // The shift record must belong to the account behind `auth`; a candidate who does not own it
  // gets 404 when reading it.
  const me = (await call('GET', '/candidates/app_start', undefined, auth)).body;
  await call('POST', '/__test__/seed', {
    publishedJobs: [{ uuid: JOB }],
    jobShifts: [
      {
        uuid: 'date-1',
        job_uuid: JOB,
        starts_at: new Date(start).toISOString(),
        ends_at: new Date(start + 8 * 60 * MINUTE).toISOString(),
      },
    ],
    candidateJobShifts: [
      { uuid: 'cjs-1', user_uuid: me.data?.attributes?.uuid ?? me.data?.id, job_uuid: JOB, shift_uuid: 'date-1' },
    ],
  });
});

const checkIn = (fields: Record<string, unknown>) =>
  call('POST', '/candidate_job_shifts/cjs-1/check_in', { candidate_job_shift: fields }, auth);

describe('time verification', () => {
  it('judges the suggested and a chosen time against the shift and offers reasons when late', async () => {
    const late = await call('GET', '/candidate_job_shifts/cjs-1/check_in_default_options?check_time=', undefined, auth);
    assert.equal(late.status, 200);
    assert.equal(late.body.data.attributes.status, 'late');
    // The two reasons are the candidate's lateness and the job's, the same ones the check-in
    // itself accepts for a late time.
    assert.equal(late.body.data.attributes.deviation_options.length, 2);

    const planned = encodeURIComponent(new Date(start).toISOString());
    const onTime = await call(
      'GET',
      `/candidate_job_shifts/cjs-1/check_in_default_options?check_time=${planned}`,
      undefined,
      auth,
    );
    assert.equal(onTime.body.data.attributes.status, 'on_time');
    // At exactly the planned start there is no deviation, and the field is then an empty list
    // rather than missing.
    assert.deepEqual(onTime.body.data.attributes.deviation_options, []);

    const status = await call(
      'GET',
      `/candidate_job_shifts/cjs-1/check_in_time_status?check_time=${planned}`,
      undefined,
      auth,
    );
    assert.equal(status.body.data.attributes.time_status, 'on_time');
  });

  it('takes only the client code and records the check-in for the summary and the shift list', async () => {
    const wrong = await checkIn({ checkin_time: new Date(start).toISOString(), checkin_code: '99999' });
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.errors[0].details, 'invalid verification code');

    // The refused code has not closed the record, so the same shift still takes the right one.
    // Twenty minutes after the start gives the status late and the difference of 20 read back
    // below.
    const right = await checkIn({
      checkin_time: new Date(start + 20 * MINUTE).toISOString(),
      checkin_code: '12345',
      checkin_code_source: 'manual',
      checkin_deviation_reason_code: 'user_started_late',
    });
    assert.equal(right.status, 200);

    const summary = await call('GET', '/candidate_job_shifts/cjs-1', undefined, auth);
    const attributes = summary.body.data.attributes;
    assert.equal(attributes.checkin_status, 'late');
    assert.equal(attributes.checkin_time_difference, 20);
    assert.equal(attributes.is_checkin_code_used, true);
    assert.equal(attributes.payroll_data, null);
    // The summary links the reason by id, and its code has to be looked up among the `included`
    // items.
    const link = summary.body.data.relationships.checkin_deviation_reason.data;
    assert.equal(
      summary.body.included.find((item: { id: string }) => item.id === link.id).attributes.code,
      'user_started_late',
    );

    const shifts = await call('GET', `/jobs/${JOB}/flex_applications`, undefined, auth);
    // In the job's shift list the candidate's own record hangs under its date, so the uuid here is
    // cjs-1 and not date-1.
    assert.equal(shifts.body.data[0].user_job_date.uuid, 'cjs-1');
    assert.ok(shifts.body.data[0].user_job_date.checkin_time);
  });

  it('keeps another candidate out of the shift record', async () => {
    const other = await bearerOf('lena@example.com');
    // The answer is 404 rather than 403, so it does not tell the other candidate that the record
    // exists.
    const answer = await call('GET', '/candidate_job_shifts/cjs-1', undefined, other);
    assert.equal(answer.status, 404);
  });

  it('rates a job once with its score and answers', async () => {
    await checkIn({ checkin_time: new Date(start).toISOString(), checkin_code: '12345' });
    const questions = await call('GET', `/candidates/jobs/${JOB}/rating`, undefined, auth);
    // deepEqual fixes the order of the codes as well as the set.
    assert.deepEqual(
      questions.body.data.attributes.questions.map((question: { code: string }) => question.code),
      ['score_4', 'score_5', 'something_else'],
    );
    // Apart from the score this request equals the accepted one below, so it is the 7 that earns
    // the 422.
    const bad = await call('POST', `/candidates/jobs/${JOB}/rate`, { rating: { score: 7, answers: [] } }, auth);
    assert.equal(bad.status, 422);
    const rated = await call('POST', `/candidates/jobs/${JOB}/rate`, { rating: { score: 5, answers: [] } }, auth);
    assert.equal(rated.status, 200);
    assert.ok(rated.body.data.id);
    const job = await call('GET', `/jobs/${JOB}/published`, undefined, auth);
    assert.equal(job.body.data.attributes.is_rated, true);
  });
});

describe('check times', () => {
  const HOUR = 60 * MINUTE;
  // Must stay in step with the ends_at seeded above, as the check-out limits are counted from it.
  const end = start + 8 * HOUR;
  const at = (ms: number) => new Date(ms).toISOString();
  const checkOut = (fields: Record<string, unknown>) =>
    call('POST', '/candidate_job_shifts/cjs-1/check_out', { candidate_job_shift: fields }, auth);
  // Gives undefined for an answer without errors, so a comparison fails with a readable message
  // instead of a TypeError.
  const pointerOf = (answer: { body: { errors?: { source: { pointer: string } }[] } }) =>
    answer.body.errors?.[0]?.source.pointer;

  it('lie from two hours before the shift to six after it, and no later than a few minutes from now', async () => {
    const now = start + 30 * MINUTE;
    // With the clock held, `now + CHECK_CLOCK_SKEW_MS` is an exact bound; on a running clock the
    // edge would move between requests.
    const wait = holdClock(now);
    // Each limit is tried a minute outside and exactly on it, so both limits are inclusive. Two of
    // the four are accepted for the same record, which means a check-in can be sent again while
    // the shift is not approved.
    const checkIns: [string, number, number][] = [
      ['just over two hours early', start - 2 * HOUR - MINUTE, 422],
      ['two hours early', start - 2 * HOUR, 200],
      ['ahead of the clock by more than the skew', now + CHECK_CLOCK_SKEW_MS + MINUTE, 422],
      ['ahead of the clock within the skew', now + CHECK_CLOCK_SKEW_MS, 200],
    ];
    for (const [name, time, status] of checkIns) {
      const answer = await checkIn({ checkin_time: at(time), checkin_code: '12345' });
      assert.equal(answer.status, status, name);
      if (status === 422) assert.equal(pointerOf(answer), '/data/attributes/checkin_time', name);
    }
    // Moves the clock on by 14.5 hours, from half an hour into the shift to seven hours past its
    // end. Without this the check-out times would lie in the future and be refused for that, not
    // for the six-hour limit.
    wait(end + 7 * HOUR - now);
    const late = await checkOut({ checkout_time: at(end + 6 * HOUR + MINUTE), checkout_code: '12345' });
    assert.equal(late.status, 422);
    assert.equal(pointerOf(late), '/data/attributes/checkout_time');
    assert.equal((await checkOut({ checkout_time: at(end + 6 * HOUR), checkout_code: '12345' })).status, 200);
  });

  it('cannot be changed once the agency has approved the shift, through either check route', async () => {
    await checkIn({ checkin_time: at(start), checkin_code: '12345' });
    for (const status of ['approved', 'done']) {
      // Sets the status directly on the stored record, where index 0 is the seeded cjs-1. The next
      // reset clears it for the tests that follow.
      shiftTables.candidateJobShifts[0]!.status_code = status;
      const moved = await checkIn({ checkin_time: at(start + 10 * MINUTE), checkin_code: '12345' });
      assert.equal(moved.status, 422, status);
      const legacy = await call(
        'PUT',
        '/candidate_job_shifts/cjs-1/check_in',
        { candidate_job_shift: { checkin_time: at(start + 10 * MINUTE) } },
        auth,
      );
      assert.equal(legacy.status, 422, status);
      const summary = (await call('GET', '/candidate_job_shifts/cjs-1', undefined, auth)).body.data.attributes;
      // A 422 alone would not show that nothing was written; the stored time must still be the
      // start, not ten minutes later.
      assert.equal(summary.checkin_time, at(start));
    }
  });

  it('take only the deviation reasons offered for the time', async () => {
    // Twenty minutes late: the backend offers the candidate's lateness or the job's.
    const late = { checkin_time: at(start + 20 * MINUTE), checkin_code: '12345' };
    // An unknown word, two codes that are not offered for a late start, and a number in place of a
    // string. `String(code)` is there because the assertion message has to be a string.
    for (const code of ['bribed', 'job_finished_late', 'user_started_early', 7]) {
      const answer = await checkIn({ ...late, checkin_deviation_reason_code: code });
      assert.equal(answer.status, 422, String(code));
      assert.equal(pointerOf(answer), '/data/attributes/checkin_deviation_reason_code');
    }
    assert.equal((await checkIn({ ...late, checkin_deviation_reason_code: 'job_started_late' })).status, 200);
    // On time there is nothing to give a reason for.
    const onTime = await checkIn({
      checkin_time: at(start),
      checkin_code: '12345',
      checkin_deviation_reason_code: 'job_started_late',
    });
    assert.equal(onTime.status, 422);
    // A null reason counts as none given, so an on-time check-in may send the field.
    assert.equal(
      (await checkIn({ checkin_time: at(start), checkin_code: '12345', checkin_deviation_reason_code: null })).status,
      200,
    );
  });
});
