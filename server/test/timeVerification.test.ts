import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

const app = await buildServer({ testMode: true });

const call = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json() };
};

const ANNA = 'anna@example.com';
const JOB = 'job-tv';
const MINUTE = 60_000;
const start = Math.floor(Date.now() / MINUTE) * MINUTE - 30 * MINUTE;

let auth: Record<string, string>;

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  const users = (await call('POST', '/__test__/session', { email: ANNA })).body;
  auth = { authorization: `Bearer ${users.access_token}` };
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
    assert.equal(late.body.data.attributes.deviation_options.length, 2);

    const planned = encodeURIComponent(new Date(start).toISOString());
    const onTime = await call(
      'GET',
      `/candidate_job_shifts/cjs-1/check_in_default_options?check_time=${planned}`,
      undefined,
      auth,
    );
    assert.equal(onTime.body.data.attributes.status, 'on_time');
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
    const link = summary.body.data.relationships.checkin_deviation_reason.data;
    assert.equal(
      summary.body.included.find((item: { id: string }) => item.id === link.id).attributes.code,
      'user_started_late',
    );

    const shifts = await call('GET', `/jobs/${JOB}/flex_applications`, undefined, auth);
    assert.equal(shifts.body.data[0].user_job_date.uuid, 'cjs-1');
    assert.ok(shifts.body.data[0].user_job_date.checkin_time);
  });

  it('keeps another candidate out of the shift record', async () => {
    const other = (await call('POST', '/__test__/session', { email: 'lena@example.com' })).body;
    const answer = await call('GET', '/candidate_job_shifts/cjs-1', undefined, {
      authorization: `Bearer ${other.access_token}`,
    });
    assert.equal(answer.status, 404);
  });

  it('rates a job once with its score and answers', async () => {
    await checkIn({ checkin_time: new Date(start).toISOString(), checkin_code: '12345' });
    const questions = await call('GET', `/candidates/jobs/${JOB}/rating`, undefined, auth);
    assert.deepEqual(
      questions.body.data.attributes.questions.map((question: { code: string }) => question.code),
      ['score_4', 'score_5', 'something_else'],
    );
    const bad = await call('POST', `/candidates/jobs/${JOB}/rate`, { rating: { score: 7, answers: [] } }, auth);
    assert.equal(bad.status, 422);
    const rated = await call('POST', `/candidates/jobs/${JOB}/rate`, { rating: { score: 5, answers: [] } }, auth);
    assert.equal(rated.status, 200);
    assert.ok(rated.body.data.id);
    const job = await call('GET', `/jobs/${JOB}/published`, undefined, auth);
    assert.equal(job.body.data.attributes.is_rated, true);
  });
});
