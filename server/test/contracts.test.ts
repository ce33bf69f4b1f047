/*
 * Drives the contract routes of one in-process server in test mode, injecting requests instead of
 * opening a port. Before each test the state is reset and seeded with two jobs: one Anna is
 * accepted for, without a contract, and one with a completed contract running through March 2031.
 * The tests confirm applications, choose a way to sign or download, and mostly read the effect
 * back from the published job. Because the server and its data are shared, the tests depend on
 * that reset and on running one after another.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

/**
 * The cast to 'GET' only satisfies the typing of inject; the method passed in is the one sent.
 */
const call = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  // A PDF body would make response.json() throw, so it is returned as text and everything else is
  // parsed.
  const isPdf = String(response.headers['content-type']).startsWith('application/pdf');
  return {
    status: response.statusCode,
    body: isPdf ? response.body : response.json(),
    type: response.headers['content-type'],
  };
};

const { bearerOf } = clientOf(app);

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
const JOB = 'job-1';
const SIGNED_JOB = 'job-2';

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  // The reset has to come before the seed, or an app-1 booked by an earlier test could remain and
  // its confirmation would be refused with 422.
  await call('POST', '/__test__/reset');
  await call('POST', '/__test__/seed', {
    publishedJobs: [
      { uuid: JOB, first_day_of_work: '2031-04-02', last_day_of_work: '2031-04-02' },
      {
        uuid: SIGNED_JOB,
        contracts: [
          {
            job_application_uuid: 'app-2',
            contract_number: 'V-9',
            signature_status: 'completed',
            start_date: '2031-03-01',
            end_date: '2031-03-31',
          },
        ],
      },
    ],
    jobApplications: [
      { uuid: 'app-1', user_uuid: ANNA, job_uuid: JOB, status: 'accepted' },
      { uuid: 'app-2', user_uuid: ANNA, job_uuid: SIGNED_JOB, status: 'booked' },
    ],
  });
});

const contractsOf = async (jobUuid: string, bearer: Record<string, string>) =>
  (await call('GET', `/jobs/${jobUuid}/published`, undefined, bearer)).body.data.attributes.contracts;

describe('confirming an application', () => {
  it('books the application and drafts its contract unless a held contract covers the job', async () => {
    const bearer = await bearerOf('anna@example.com');
    // Gives the covering contract, or null when none covers the job.
    const lookup = async (uuid: string) =>
      (
        await call(
          'GET',
          `/candidates/contracts/covering_job_application?job_application_uuid=${uuid}`,
          undefined,
          bearer,
        )
      ).body.data;
    // Seeding adds to the rows of beforeEach. The day of app-3, 5 March 2031, lies inside the 1 to
    // 31 March of V-9, while the job of app-1 on 2 April falls two days after its end.
    await call('POST', '/__test__/seed', {
      jobApplications: [{ uuid: 'app-3', user_uuid: ANNA, job_uuid: 'j-x', status: 'accepted' }],
      publishedJobs: [{ uuid: 'j-x', first_day_of_work: '2031-03-05', last_day_of_work: '2031-03-05' }],
    });
    assert.equal((await lookup('app-3')).attributes.contract_number, 'V-9');
    assert.equal(await lookup('app-1'), null);
    assert.equal((await call('PUT', '/job_applications/app-3/confirm', undefined, bearer)).status, 200);
    // The confirmation succeeds, yet the covered job gets no contract of its own.
    assert.deepEqual(await contractsOf('j-x', bearer), []);
    assert.equal((await call('PUT', '/job_applications/app-1/confirm', undefined, bearer)).status, 200);
    const [drafted] = await contractsOf(JOB, bearer);
    assert.equal(drafted.job_application_uuid, 'app-1');
    // No way to sign has been chosen at this point, so the type is null while both options are
    // open.
    assert.equal(drafted.document_type, null);
    assert.deepEqual(drafted.signing_options, ['digital_signature', 'physical_signature']);
    // A second confirmation is refused: the application is booked now.
    assert.equal((await call('PUT', '/job_applications/app-1/confirm', undefined, bearer)).status, 422);
  });

  it('refuses with the agency text seeded for the application, and another candidate gets 404', async () => {
    await call('POST', '/__test__/seed', { confirmRefusals: [{ application_uuid: 'app-1', reason: 'yearly_limit' }] });
    const refused = await call('PUT', '/job_applications/app-1/confirm', undefined, await bearerOf('anna@example.com'));
    assert.equal(refused.status, 422);
    assert.match(refused.body.errors[0].details, /not allowed to work more than/);
    // The refusal is still seeded, so a 404 here instead of 422 shows that ownership is decided
    // before the reason is given.
    assert.equal(
      (await call('PUT', '/job_applications/app-1/confirm', undefined, await bearerOf('lena@example.com'))).status,
      404,
    );
  });
});

describe('signing and downloading a contract', () => {
  it('starts the digital signature once as new, then as the existing document', async () => {
    const bearer = await bearerOf('anna@example.com');
    // Confirming drafts the contract that the signing routes then work on.
    await call('PUT', '/job_applications/app-1/confirm', undefined, bearer);
    const body = { skribble_document: { job_application_uuid: 'app-1' } };
    const first = await call('POST', '/candidates/contracts/sign_digitally', body, bearer);
    assert.equal(first.body.data.attributes.is_new, true);
    const second = await call('POST', '/candidates/contracts/sign_digitally', body, bearer);
    assert.equal(second.body.data.attributes.is_new, false);
    const [contract] = await contractsOf(JOB, bearer);
    assert.equal(contract.document_type, 'skribble_document');
    assert.equal(contract.is_digital_signature, true);
  });

  it('switches to paper, and refuses a way the contract does not offer', async () => {
    const bearer = await bearerOf('anna@example.com');
    await call('PUT', '/job_applications/app-1/confirm', undefined, bearer);
    const paper = await call(
      'POST',
      '/candidates/contracts/sign_physically',
      { contract: { job_application_uuid: 'app-1' } },
      bearer,
    );
    assert.equal(paper.status, 200);
    assert.equal((await contractsOf(JOB, bearer))[0].document_type, 'physical_document');
    // Seeded as booked with its own contract, because a contract drafted by confirming would offer
    // both ways.
    await call('POST', '/__test__/seed', {
      publishedJobs: [
        { uuid: 'j-p', contracts: [{ job_application_uuid: 'app-p', signing_options: ['physical_signature'] }] },
      ],
      jobApplications: [{ uuid: 'app-p', user_uuid: ANNA, job_uuid: 'j-p', status: 'booked' }],
    });
    const digital = await call(
      'POST',
      '/candidates/contracts/sign_digitally',
      { skribble_document: { job_application_uuid: 'app-p' } },
      bearer,
    );
    assert.equal(digital.status, 422);
  });

  it('serves the PDF of a signed contract to its candidate only', async () => {
    const download = await call(
      'GET',
      '/job_applications/app-2/contracts/download',
      undefined,
      await bearerOf('anna@example.com'),
    );
    assert.equal(download.status, 200);
    assert.match(String(download.type), /application\/pdf/);
    assert.match(String(download.body), /^%PDF/);
    const stranger = await call(
      'GET',
      '/job_applications/app-2/contracts/download',
      undefined,
      await bearerOf('lena@example.com'),
    );
    assert.equal(stranger.status, 404);
    // Nothing has confirmed app-1 in this test, so it is still merely accepted and has no signed
    // contract to serve, even to Anna herself.
    const unsigned = await call(
      'GET',
      '/job_applications/app-1/contracts/download',
      undefined,
      await bearerOf('anna@example.com'),
    );
    assert.equal(unsigned.status, 404);
  });
});
