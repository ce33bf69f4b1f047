/*
 * Walks the basic job matching wizard by sending answers to the step route and reading the state
 * back from the summary route. Each test starts with a new user who has a fresh wizard row, and
 * the helpers take that user's bearer header. Two numberings meet here: step_number names the
 * question being answered, while display_step in the summary is the position shown next, with -1
 * for a finished wizard. Answers therefore have to be sent in wizard order for the expected
 * positions to hold.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

const EMAIL = 'neu@example.com';

const { bearerOf } = clientOf(app);

type Summary = { data: { attributes: Record<string, unknown> }; meta: Record<string, unknown> };

const summary = async (headers: Record<string, string>) =>
  (await app.inject({ method: 'GET', url: '/candidates/job_matching/basic/summary', headers })).json<Summary>();

/**
 * Returns the raw response without checking it, so callers that expect a refusal can read its
 * status and body.
 */
const step = (headers: Record<string, string>, basic_wizard: Record<string, unknown>) =>
  app.inject({ method: 'PUT', url: '/candidates/job_matching/basic/step', headers, payload: { basic_wizard } });

const seed = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__test__/seed', payload });

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  // The user and her wizard are separate rows tied by e-mail. The last test relies on this: an
  // account without such a row counts as finished.
  await seed({ users: [{ email: EMAIL }], basicJobMatching: [{ email: EMAIL }] });
});

describe('basic job matching', () => {
  it('walks a non-EU first run through every question, waiting on the permit until one is stored', async () => {
    const nele = await bearerOf(EMAIL);
    assert.deepEqual((await summary(nele)).meta, {
      is_first_time: true,
      display_step: 1,
      current_step: 1,
      show_top_jobs: true,
      total_steps: 7,
      can_close: false,
    });
    // Each pair is an answer and the display_step it leads to. Step numbers 2, 7 and 8 lead to
    // positions 2, 3 and 4; UA is outside the EU, so position 4 asks for the permit.
    const answers: [Record<string, unknown>, number][] = [
      [{ step_number: 2, gender_code: 'female' }, 2],
      [{ step_number: 7, field_study: 'Law' }, 3],
      [{ step_number: 8, citizenship_country_code: 'UA' }, 4],
    ];
    for (const [answer, next] of answers) {
      assert.equal((await step(nele, answer)).statusCode, 200);
      assert.equal((await summary(nele)).meta.display_step, next);
    }
    // No step call answers the permit question. The stored document alone moves the wizard from 4
    // to 5.
    await seed({ uploadedDocuments: [{ email: EMAIL, kind: 'work_permits' }] });
    assert.equal((await summary(nele)).meta.display_step, 5);

    await step(nele, {
      step_number: 10,
      preferred_job_types_codes: ['hostess', 'promoter', 'admission', 'waiter', 'catering'],
    });
    await step(nele, { step_number: 11, preferred_cities_codes: ['koeln', 'berlin'] });
    await step(nele, { step_number: 12, preferred_languages_codes: ['de'] });
    const done = await summary(nele);
    // Positions 5, 6 and 7 were answered by step numbers 10, 11 and 12, which completes the seven
    // of total_steps.
    assert.deepEqual(
      [done.meta.display_step, done.meta.current_step, done.meta.is_first_time],
      [-1, -1, false],
      'the last answer finishes the first run',
    );
    assert.deepEqual(done.data.attributes.gender, { code: 'female', name: 'female' });
    assert.deepEqual(done.data.attributes.citizenship_country, { code: 'UA', name: 'ukraine', is_eu: false });
    // The five chosen job types come back folded into the two categories they belong to, each
    // named once.
    assert.deepEqual(done.data.attributes.preferred_job_categories, [
      { code: 'events', name: 'Events & fairs' },
      { code: 'gastro', name: 'Hospitality' },
    ]);
    assert.deepEqual(done.data.attributes.preferred_cities, [
      { code: 'koeln', name: 'Cologne' },
      { code: 'berlin', name: 'Berlin' },
    ]);

    // A change from the overview keeps the wizard finished.
    await step(nele, { step_number: 11, preferred_cities_codes: ['berlin'] });
    // Step number 11 would stand at position 6 in a first run, but answering it again must not
    // reopen the wizard.
    assert.equal((await summary(nele)).meta.display_step, -1);
  });

  it('skips the permit question for an EU citizen', async () => {
    const nele = await bearerOf(EMAIL);
    // Replaces the fresh wizard with one already at the citizenship question, so the earlier
    // answers need not be sent.
    await seed({ basicJobMatching: [{ email: EMAIL, display_step: 3, current_step: 3 }], replace: true });
    await step(nele, { step_number: 8, citizenship_country_code: 'PL' });
    // From position 3 the wizard goes straight to 5, although no work permit has been stored.
    assert.equal((await summary(nele)).meta.display_step, 5);
  });

  it('refuses an unknown step or an answer that does not fit, naming the field', async () => {
    const nele = await bearerOf(EMAIL);
    // Each case pairs a bad answer with the field its error must point to. The number 9 is no
    // known step, although 8 and 10 are, and the empty city list shows that an answer needs at
    // least one entry.
    const cases: [Record<string, unknown>, string][] = [
      [{ step_number: 9 }, 'step_number'],
      [{ step_number: 2, gender_code: 'robot' }, 'gender_code'],
      [{ step_number: 8, citizenship_country_code: 'XX' }, 'citizenship_country_code'],
      [{ step_number: 11, preferred_cities_codes: [] }, 'preferred_cities_codes'],
    ];
    for (const [answer, field] of cases) {
      const refused = await step(nele, answer);
      assert.equal(refused.statusCode, 422);
      assert.equal(refused.json().errors[0].source.pointer, `/data/attributes/${field}`);
    }
    // Four refusals later the wizard is still at its first question, so a refused answer stores no
    // progress.
    assert.equal((await summary(nele)).meta.display_step, 1);
  });

  it('counts a candidate without a wizard of her own as long finished', async () => {
    const meta = (await summary(await bearerOf('anna@example.com'))).meta;
    assert.deepEqual([meta.display_step, meta.current_step, meta.is_first_time], [-1, -1, false]);
  });
});
