/*
 * Checks the answers to profile questions and the preference lists for cities, job types and
 * spoken languages. Each test signs in on freshly reset data, writes through the route a client
 * would use and reads the result back with a separate request. The main concern is what a repeated
 * or partial write does: which answers are replaced, which are cleared and what survives from
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

const { bearerOf } = clientOf(app);

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

/**
 * An entry holds either free text in answer or a chosen option by its uuid; for options the text
 * is null.
 */
type Field = { attributes: { uuid: string; answers: { answer: string | null; dynamic_option_uuid: string | null }[] } };

/**
 * Turns the list of questions into a map from question uuid to its answers, so the tests do not
 * depend on the order of the questions.
 */
const answersOf = async (headers: Record<string, string>) =>
  Object.fromEntries(
    (
      (
        await app.inject({ method: 'GET', url: '/dynamics/categories/cat-personal/fields/user_visible', headers })
      ).json().data as Field[]
    ).map((field) => [field.attributes.uuid, field.attributes.answers]),
  );

describe('profile questions', () => {
  it('keeps each candidate’s answers apart; options as option uuids, a bare uuid clears the answer', async () => {
    const anna = await bearerOf('anna@example.com');
    const post = (items: unknown[]) =>
      app.inject({
        method: 'POST',
        url: '/dynamics/fields/answer',
        headers: anna,
        payload: { agile_attributes: items },
      });
    assert.equal(
      (
        await post([
          { dynamic_field_uuid: 'q-skills', answer: ['opt-bar', 'opt-stock'] },
          { dynamic_field_uuid: 'q-nick', answer: 'Kiki' },
        ])
      ).statusCode,
      200,
    );
    // The second post names q-nick without an answer, which clears it, and repeats q-skills
    // unchanged, which must not double its options.
    await post([
      { dynamic_field_uuid: 'q-nick' },
      { dynamic_field_uuid: 'q-skills', answer: ['opt-bar', 'opt-stock'] },
    ]);
    const answers = await answersOf(anna);
    assert.deepEqual(answers['q-skills'], [
      { answer: null, dynamic_option_uuid: 'opt-bar' },
      { answer: null, dynamic_option_uuid: 'opt-stock' },
    ]);
    // A cleared question is still listed, with an empty list of answers.
    assert.deepEqual(answers['q-nick'], []);
    // Lena sees the same question but none of Anna's options.
    assert.deepEqual((await answersOf(await bearerOf('lena@example.com')))['q-skills'], []);
  });

  it('refuses a body without a list and an unknown category', async () => {
    const anna = await bearerOf('anna@example.com');
    const refused = await app.inject({ method: 'POST', url: '/dynamics/fields/answer', headers: anna, payload: {} });
    assert.equal(refused.statusCode, 422);
    const missing = await app.inject({
      method: 'GET',
      url: '/dynamics/categories/nope/fields/user_visible',
      headers: anna,
    });
    assert.equal(missing.statusCode, 404);
  });
});

describe('preferences', () => {
  // A row holds the path, the wrapper key of the body, the name of the list inside it and two
  // codes to choose. The same checks run for both preference lists.
  for (const [path, key, codes, chosen] of [
    ['/candidates/cities', 'city', 'city_codes', ['berlin', 'koeln']],
    ['/candidates/job_types', 'job_type', 'job_type_codes', ['hostess', 'waiter']],
  ] as const) {
    it(`replaces the desired codes of ${path} and answers with data`, async () => {
      const anna = await bearerOf('anna@example.com');
      const put = await app.inject({
        method: 'PUT',
        url: path,
        headers: anna,
        payload: { [key]: { [codes]: chosen } },
      });
      assert.deepEqual(put.json().data.attributes[codes], chosen);
      // The PUT already answers with the new codes; this separate read shows that they were
      // stored.
      const read = await app.inject({ method: 'GET', url: path, headers: anna });
      assert.deepEqual(read.json().data.attributes[codes], chosen);
      // A missing list is refused and not taken as a wish to clear the codes.
      const bad = await app.inject({ method: 'PUT', url: path, headers: anna, payload: { [key]: {} } });
      assert.equal(bad.statusCode, 422);
    });
  }

  it('keeps the evaluation of the spoken languages that stay', async () => {
    const anna = await bearerOf('anna@example.com');
    // German is already on file with an evaluation after the reset, while Turkish is new.
    await app.inject({
      method: 'PUT',
      url: '/candidates/spoken_languages',
      headers: anna,
      payload: { education: { language_codes: ['de', 'tr'] } },
    });
    const read = await app.inject({ method: 'GET', url: '/candidates/spoken_languages', headers: anna });
    const languages = read.json().data.attributes.languages as { code: string; status: string | null }[];
    // The whole list is compared, so a language left out of the write must be gone. German keeps
    // its approved status, and the new one starts with null.
    assert.deepEqual(
      languages.map((row) => [row.code, row.status]),
      [
        ['de', 'approved'],
        ['tr', null],
      ],
    );
  });
});
