/*
 * Exercises the tutorial and app tutorial routes by injecting requests into a test-mode server.
 * Each test starts from reset data and a new login for Anna, kept in the shared `bearer` that
 * `call` sends by default. The usual path is to read a tutorial for its question and option uuids,
 * post answers with them, and read it again to see what was kept. Seeding beforehand makes a
 * tutorial pending or due.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

let bearer: Record<string, string> = {};

/**
 * The default is evaluated at each call, so it is the current test's login; undefined as the body
 * keeps it, while `{}` as headers sends the request without one. An empty response is returned as
 * undefined, because json() would throw on it.
 */
const call = async (method: 'GET' | 'POST', url: string, body?: object, headers = bearer) => {
  const response = await app.inject({ method, url, payload: body, headers });
  return { status: response.statusCode, body: response.body ? response.json() : undefined };
};

const seed = (body: object) => call('POST', '/__test__/seed', body, {});

/**
 * `user_answer_uuid` holds the uuid of the chosen option and is null until the question has been
 * answered.
 */
type Question = { uuid: string; user_answer_uuid: string | null; options: { uuid: string; is_correct: boolean }[] };

/**
 * Fetches anew each time, so a copy read before an answer keeps the earlier state for comparison.
 */
const tutorial = async (code: string) => (await call('GET', `/candidates/tutorials/${code}`)).body.data.attributes;

const answer = (questionUuid: string, optionUuid: string) =>
  call('POST', '/candidates/tutorials/answers', {
    tutorial_answer: { question_uuid: questionUuid, option_uuid: optionUuid },
  });

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  // Sent without the shared headers, since `bearer` still holds the previous test's login at this
  // point.
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  bearer = await bearerOf('anna@example.com');
});

describe('tutorials', () => {
  it('lists the demo tutorials in every status, with and without a type, and asks for a login', async () => {
    const { body } = await call('GET', '/candidates/tutorials');
    const rows = body.data.map((row: { attributes: Record<string, unknown> }) => row.attributes);
    // Strict deepEqual tells a key holding undefined from a missing key. The last two tutorials
    // must therefore be listed, yet carry no status.
    const statusByCode = Object.fromEntries(rows.map((row: Record<string, unknown>) => [row.code, row.status]));
    assert.deepEqual(statusByCode, {
      first_job_onboarding: 'pending',
      digital_time_tracking: 'completed',
      dress_code: 'initialised',
      customer_service: 'pending',
      app_basics: undefined,
      general_information: undefined,
    });
    assert.equal(rows[0].type, 'triggered');
    assert.equal(rows[0].questions_count, 3);
    // `in` checks that the key is left out altogether; a type of null would fail here.
    assert.equal('type' in rows.at(-1), false);
    assert.equal((await call('GET', '/candidates/tutorials', undefined, {})).status, 401);
  });

  it('holds no pending tutorial by default and reports a seeded one until it is completed', async () => {
    assert.equal((await call('GET', '/candidates/tutorials/pending')).body.data, null);
    await seed({ pendingTutorials: [{ email: 'anna@example.com', code: 'dress_code' }] });
    const pending = (await call('GET', '/candidates/tutorials/pending')).body.data.attributes;
    assert.equal(pending.code, 'dress_code');
    // Answering this one question is enough to clear dress_code from the pending route, whereas
    // customer_service below takes two.
    const [question] = pending.questions as Question[];
    await answer(question!.uuid, question!.options[0]!.uuid);
    assert.equal((await call('GET', '/candidates/tutorials/pending')).body.data, null);
  });

  it('keeps each answer and completes the tutorial with its time after the last one', async () => {
    const before = await tutorial('customer_service');
    const [first, second] = before.questions as Question[];
    assert.equal((await answer(first!.uuid, first!.options[1]!.uuid)).status, 201);
    const half = await tutorial('customer_service');
    // With one of two answers in, the choice is already stored with its question, but the status
    // and the time wait for the second.
    assert.equal(half.status, 'pending');
    assert.equal(half.completed_at, null);
    assert.equal(half.questions[0].user_answer_uuid, first!.options[1]!.uuid);
    await answer(second!.uuid, second!.options[0]!.uuid);
    const done = await tutorial('customer_service');
    assert.equal(done.status, 'completed');
    // The moment of completion is not known to the test, so just the shape is matched, such as
    // 2025-03-10T.
    assert.match(done.completed_at, /^\d{4}-\d\d-\d\dT/);
  });

  it('refuses an unknown question, a foreign option and an unknown tutorial', async () => {
    const [question] = (await tutorial('dress_code')).questions as Question[];
    // Both uuids are unknown here and the result is 404, so the question is judged before the
    // option. With a real question the bad option gives 422.
    assert.equal((await answer('nope', 'nope')).status, 404);
    assert.equal((await answer(question!.uuid, 'nope')).status, 422);
    assert.equal((await call('GET', '/candidates/tutorials/nope')).status, 404);
    assert.equal((await call('POST', '/candidates/tutorials/nope/start')).status, 404);
  });

  it('answers the start with a bare false unless the tutorial was made due, then true once', async () => {
    const code = 'first_job_onboarding';
    // Bypasses `call`, which would parse the body; the comparison is with the raw text the app
    // receives.
    const start = () => app.inject({ method: 'POST', url: `/candidates/tutorials/${code}/start`, headers: bearer });
    assert.equal((await start()).body, 'false');
    await seed({ tutorialTriggers: [{ email: 'anna@example.com', code }] });
    // The start that reports true uses up the trigger, so the next one is back to false.
    assert.equal((await start()).body, 'true');
    assert.equal((await start()).body, 'false');
  });

  it('offers a tutorial the candidate never met when she starts it, and leaves a begun one as it is', async () => {
    await call('POST', '/candidates/tutorials/app_basics/start');
    assert.equal((await tutorial('app_basics')).status, 'initialised');
    // customer_service is already pending, and starting it must not set it back to initialised as
    // it did for app_basics.
    await call('POST', '/candidates/tutorials/customer_service/start');
    assert.equal((await tutorial('customer_service')).status, 'pending');
  });
});

describe('app tutorial', () => {
  it('keeps the answer with its source and shows it as the answer of its question', async () => {
    const quiz = (await call('GET', '/candidates/app_tutorials')).body.data.attributes;
    const [question] = quiz.questions as Question[];
    assert.equal(question!.user_answer_uuid, null);
    const sent = await call('POST', '/candidates/app_tutorials/answer', {
      tutorial_answer: { question_uuid: question!.uuid, option_uuid: question!.options[0]!.uuid, source: 'AJM' },
    });
    assert.equal(sent.status, 201);
    const after = (await call('GET', '/candidates/app_tutorials')).body.data.attributes;
    // The field names the chosen option, not a separate record of the answer.
    assert.equal(after.questions[0].user_answer_uuid, question!.options[0]!.uuid);
    const refused = await call('POST', '/candidates/app_tutorials/answer', {
      tutorial_answer: { question_uuid: question!.uuid, option_uuid: 'nope' },
    });
    assert.equal(refused.status, 422);
  });
});
