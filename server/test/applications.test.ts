/*
 * Checks the candidate's job lists, her contract type and the refusal of applications at her work
 * limit. Before each test the server is reset and seeded with projects, jobs, shifts and
 * applications, and then Anna gets a new bearer header. The expected counts and ids below follow
 * directly from those seeded rows, so a change to the seed has to be carried into the assertions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

const { call, bearerOf } = clientOf(app);

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
let bearer: Record<string, string> = {};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  // Jobs j-0 to j-5 fall to project p-a and j-6 to j-11 to p-b. Twelve jobs are two more than a
  // page of ten holds, which gives the paging test a second page.
  const jobs = Array.from({ length: 12 }, (_, index) => ({
    uuid: `j-${index}`,
    project_uuid: index < 6 ? 'p-a' : 'p-b',
  }));
  await call('POST', '/__test__/seed', {
    publishedProjects: [
      { uuid: 'p-a', name: 'Messe' },
      { uuid: 'p-b', name: 'Weinfest' },
    ],
    publishedJobs: [...jobs, { uuid: 'flex', project_uuid: 'p-a', is_flex: true }],
    jobShifts: [
      { uuid: 's-1', job_uuid: 'flex' },
      { uuid: 's-2', job_uuid: 'flex' },
    ],
    jobApplications: [
      ...jobs.map((job, index) => ({ uuid: `a-${index}`, user_uuid: ANNA, job_uuid: job.uuid, status: 'applied' })),
      { uuid: 'a-s1', user_uuid: ANNA, job_uuid: 'flex', shift_uuid: 's-1', status: 'booked' },
      { uuid: 'a-s2', user_uuid: ANNA, job_uuid: 'flex', shift_uuid: 's-2', status: 'booked' },
      { uuid: 'a-w', user_uuid: ANNA, job_uuid: 'j-0', status: 'withdrawn' },
      { uuid: 'a-other', user_uuid: 'someone-else', job_uuid: 'j-1', status: 'done' },
    ],
  });
  // Comes after the reset and the seed, so that the header belongs to the state the test runs on.
  bearer = await bearerOf('anna@example.com');
});

describe('My Jobs lists', () => {
  it('pages the applied list with the item shape the cards read', async () => {
    const first = await call('GET', '/candidates/job_applications/unconfirmed?page=1', undefined, bearer);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 10);
    // Of Anna's fifteen applications only the twelve with status applied count; the two booked
    // ones and the withdrawn one stay out. Twelve at ten a page make two pages.
    assert.deepEqual(first.body.meta, { current_page: 1, total_data: 12, total_pages: 2 });
    const item = first.body.data[0].attributes;
    // Compares the full set of keys, so an added field fails here just as a missing one does.
    assert.deepEqual(Object.keys(item).sort(), [
      'confirmable',
      'is_flex',
      'job',
      'job_type',
      'project',
      'status_code',
      'uuid',
    ]);
    assert.deepEqual(item.project, { uuid: 'p-a', name: 'Messe' });
    const second = await call('GET', '/candidates/job_applications/unconfirmed?page=2', undefined, bearer);
    assert.deepEqual(
      second.body.data.map((entry: { attributes: { uuid: string } }) => entry.attributes.uuid),
      ['a-10', 'a-11'],
    );
  });

  it('lists a flex job once in the booked list, with its contract and briefing objects', async () => {
    const booked = await call('GET', '/candidates/job_applications/booked', undefined, bearer);
    // Both shifts of the flex job are booked, as a-s1 and a-s2, yet they share one job and must
    // come back as one entry.
    assert.equal(booked.body.data.length, 1);
    const item = booked.body.data[0].attributes;
    assert.equal(item.contract.contract_number, null);
    // Without a briefing the object is still there with null fields, so a reader can reach into it
    // without checking for it first.
    assert.deepEqual(item.briefing, { uuid: null, confirmed_at: null, is_confirmation_required: null });
    assert.equal(item.project.is_brevana_certificate_required, false);
    const done = await call('GET', '/candidates/job_applications/done', undefined, bearer);
    // The one done application in the seed belongs to someone-else, so Anna's list has to stay
    // empty.
    assert.deepEqual(done.body.data, []);
  });

  it('asks for a session', async () => {
    assert.equal((await call('GET', '/candidates/job_applications/done')).status, 401);
  });
});

describe('contract type and applications', () => {
  it('saves a contract type and reads it back', async () => {
    // An empty contract_type object is enough for a save. The second save then replaces this one,
    // and the read below returns the later type.
    assert.equal((await call('PUT', '/candidates/contracts/permanent', { contract_type: {} }, bearer)).status, 200);
    const saved = await call('PUT', '/candidates/contracts/temporary', { contract_type: { source: 'AJM' } }, bearer);
    assert.equal(saved.body.data.attributes.contract_type_code, 'temporary');
    const read = await call('GET', '/candidates/contracts', undefined, bearer);
    assert.equal(read.body.data.attributes.contract_type_code, 'temporary');
  });

  it('refuses a save without its contract_type object', async () => {
    const answer = await call('PUT', '/candidates/contracts/temporary', {}, bearer);
    assert.equal(answer.status, 422);
    assert.equal(answer.body.errors[0].source.pointer, '/contract_type');
  });

  it('refuses applications of a candidate at her yearly limit', async () => {
    // This seed adds to the rows from beforeEach, so the flex job and its shift are still there to
    // apply for.
    await call('POST', '/__test__/seed', { workLimits: [{ user_uuid: ANNA }] });
    const answer = await call('POST', '/jobs/flex/apply', { shift_uuid: 's-1' }, bearer);
    assert.equal(answer.status, 422);
    // Shift s-1 is already booked by Anna, so the text is checked too: the 422 has to come from
    // the work limit.
    assert.match(answer.body.errors[0].details, /not allowed to work more than/);
  });
});
