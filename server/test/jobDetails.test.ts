/*
 * Drives the project and job routes in process through `app.inject`, which needs no listening
 * port. Each case starts from a reset and one seed: a project with eleven jobs, and a flex job of
 * another project with a briefing and a shift. The cases act as a candidate by sending the headers
 * `bearerOf` yields, change state through one route and read it back through another. One case
 * also counts rows in `jobTables`, which works because server and test share the same module in
 * one process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { jobTables } from '../src/routes/jobDetailsData.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

/**
 * The cast only satisfies the typing of `inject`; any method string is passed through.
 * `response.json()` parses the payload at once, so a route that answers without JSON makes `call`
 * throw before a status can be compared.
 */
const call = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json() };
};

const { bearerOf } = clientOf(app);

const PROJECT = 'p-1';
const JOB = 'j-1';
const FLEX = 'j-2';

before(async () => app.ready());
after(async () => app.close());
// The reset has to come before the seed: exact numbers such as `total_data: 11` and the two rows
// in `jobTables` hold only if nothing of the previous case is left.
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  // Index 0 becomes `JOB` and indexes 1 to 10 become `j-x1` to `j-x10`, one job more than a page
  // of ten holds. `FLEX` lies under another project, so it does not add to that count.
  await call('POST', '/__test__/seed', {
    projects: [{ uuid: PROJECT, name: 'Messe', description: 'Am <b>Messedamm</b>', city_names: ['Berlin'] }],
    publishedJobs: [
      ...Array.from({ length: 11 }, (_, index) => ({ uuid: index === 0 ? JOB : `j-x${index}`, project_uuid: PROJECT })),
      {
        uuid: FLEX,
        project_uuid: 'elsewhere',
        is_flex: true,
        briefing: { uuid: 'b-1', is_confirmation_required: true },
      },
    ],
    jobShifts: [{ uuid: 's-1', job_uuid: FLEX }],
  });
});

describe('project details', () => {
  it('pages the jobs of a project, ten a page, with the list meta', async () => {
    const bearer = await bearerOf('anna@example.com');
    const second = await call('GET', `/projects/${PROJECT}/published/jobs?page=2`, undefined, bearer);
    assert.equal(second.status, 200);
    // Eleven jobs at ten a page make two pages, and the second holds the one job left over.
    assert.equal(second.body.data.length, 1);
    assert.deepEqual(second.body.meta, { current_page: 2, total_data: 11, total_pages: 2 });
    // The seed gives these jobs no type, so this is the type a job gets by default.
    assert.deepEqual(second.body.data[0].attributes.job_type, { id: 1, title: 'Service' });
  });

  it('tells the same project in the search list and in its details, the details alone with description and manager', async () => {
    const bearer = await bearerOf('anna@example.com');
    const list = await call('GET', '/projects/published?page=1', undefined, bearer);
    // Only page 1 is searched. If the project were not on it, `listed` would be undefined and
    // reading `listed.id` would throw.
    const listed = list.body.data.find((row: { attributes: { uuid: string } }) => row.attributes.uuid === PROJECT);
    const details = await call('GET', `/projects/${PROJECT}/published`, undefined, bearer);
    assert.equal(details.status, 200);
    assert.equal(details.body.data.id, listed.id);
    assert.equal(details.body.data.attributes.name, listed.attributes.name);
    assert.deepEqual(details.body.data.attributes.city_names, listed.attributes.city_names);
    assert.equal(details.body.data.attributes.description, 'Am <b>Messedamm</b>');
    assert.equal(typeof details.body.data.attributes.manager_name, 'string');
    // The comparison is strict, so the list has to leave the description out; an explicit null
    // would fail.
    assert.equal(listed.attributes.description, undefined);
  });

  it('answers an unknown project with 404 and an error body, and needs a session', async () => {
    const bearer = await bearerOf('anna@example.com');
    const missing = await call('GET', '/projects/nope/published', undefined, bearer);
    assert.equal(missing.status, 404);
    assert.ok(missing.body.error.details);
    // The project exists here, so the 401 can only come from the missing session.
    assert.equal((await call('GET', `/projects/${PROJECT}/published`)).status, 401);
  });
});

describe('published job', () => {
  it('shows each candidate only her own application', async () => {
    const anna = await bearerOf('anna@example.com');
    // No body is needed because this job is not flex; the flex job further down is applied to with
    // a `shift_uuid`.
    const applied = await call('POST', `/jobs/${JOB}/apply`, undefined, anna);
    assert.equal(applied.status, 200);
    const mine = await call('GET', `/jobs/${JOB}/published`, undefined, anna);
    assert.equal(mine.body.data.attributes.job_application.status_code, 'applied');
    // The details give the type as a plain title, while the job list of a project gives an object
    // with id and title.
    assert.equal(mine.body.data.attributes.job_type, 'Service');

    // The comma expression awaits the seeding of the second user and then yields only his headers,
    // so the user is there before his session is asked for.
    const other =
      (await call('POST', '/__test__/seed', { users: [{ email: 'ben@example.com' }] }),
      await bearerOf('ben@example.com'));
    const theirs = await call('GET', `/jobs/${JOB}/published`, undefined, other);
    // Anna's application to the same job still exists at this point, so looking it up by job alone
    // would return hers instead of null.
    assert.equal(theirs.body.data.attributes.job_application, null);
  });

  it('confirms a briefing only with matching ids in the body', async () => {
    const bearer = await bearerOf('anna@example.com');
    const path = `/jobs/${FLEX}/briefings/b-1/confirm`;
    // The path names the right briefing and only the body differs, so the 422 shows that the body
    // is compared as well.
    assert.equal((await call('PUT', path, { jobUuid: FLEX, briefingUuid: 'other' }, bearer)).status, 422);
    assert.equal((await call('PUT', path, { jobUuid: FLEX, briefingUuid: 'b-1' }, bearer)).status, 200);
    const job = await call('GET', `/jobs/${FLEX}/published`, undefined, bearer);
    assert.ok(job.body.data.attributes.briefing.confirmed_at);
    // The seed set this flag to true; confirming the briefing is what turns it off.
    assert.equal(job.body.data.attributes.briefing.is_confirmation_required, false);
  });

  it('keeps one row per candidate and item, however often a project is viewed or a briefing confirmed', async () => {
    const anna = await bearerOf('anna@example.com');
    const lena = await bearerOf('lena@example.com');
    const path = `/jobs/${FLEX}/briefings/b-1/confirm`;
    const body = { jobUuid: FLEX, briefingUuid: 'b-1' };
    const first = await call('PUT', path, body, anna);
    for (let again = 0; again < 5; again += 1) {
      assert.equal((await call('POST', `/projects/${PROJECT}/viewed`, undefined, anna)).status, 200);
      const confirmed = await call('PUT', path, body, anna);
      // A repeated confirmation answers 200 but keeps the time of the first one.
      assert.equal(confirmed.body.data.attributes.confirmed_at, first.body.data.attributes.confirmed_at);
    }
    await call('POST', `/projects/${PROJECT}/viewed`, undefined, lena);
    await call('PUT', path, body, lena);
    // Anna viewed five times and confirmed six times, Lena did each once, and two rows remain in
    // each table. The tables are read directly because the answers would look the same with
    // duplicate rows.
    assert.equal(jobTables.projectViews.length, 2);
    assert.equal(jobTables.briefingConfirmations.length, 2);
  });

  it('lists shifts flat and moves a shift application through withdraw and undo', async () => {
    const bearer = await bearerOf('anna@example.com');
    const applied = await call('POST', `/jobs/${FLEX}/apply`, { shift_uuid: 's-1' }, bearer);
    const uuid = applied.body.data.id;
    await call('PUT', `/job_applications/${uuid}/withdraw`, undefined, bearer);
    let shifts = await call('GET', `/jobs/${FLEX}/flex_applications`, undefined, bearer);
    assert.deepEqual(shifts.body.data[0].job_date_application, { uuid, status: 'withdrawn' });
    // Flat means that the fields sit on the row itself, without the `attributes` wrapper the other
    // lists use.
    assert.equal(shifts.body.data[0].attributes, undefined);
    await call('PUT', `/job_applications/${uuid}/unwithdraw`, undefined, bearer);
    shifts = await call('GET', `/jobs/${FLEX}/flex_applications`, undefined, bearer);
    assert.equal(shifts.body.data[0].job_date_application.status, 'applied');
    // The application is already back at `applied`, so there is no withdrawal left to undo.
    assert.equal((await call('PUT', `/job_applications/${uuid}/unwithdraw`, undefined, bearer)).status, 422);
  });
});

describe('one project table', () => {
  it('a project seeded under the details name shows in the search list as well', async () => {
    await call('POST', '/__test__/seed', { publishedProjects: [{ uuid: 'p-details', name: 'Hafenfest' }] });
    const bearer = await bearerOf('anna@example.com');
    const details = await call('GET', '/projects/p-details/published', undefined, bearer);
    assert.equal(details.body.data.attributes.name, 'Hafenfest');
    const listed: { attributes: { uuid: string; name: string } }[] = [];
    // The position of the project in the list is not fixed, so up to five pages are collected. A
    // page past the last one must still answer with an array in `data`, since spreading undefined
    // would throw.
    for (let page = 1; page <= 5; page += 1)
      listed.push(...(await call('GET', `/projects/published?page=${page}`, undefined, bearer)).body.data);
    assert.equal(listed.find((row) => row.attributes.uuid === 'p-details')?.attributes.name, 'Hafenfest');
  });
});
