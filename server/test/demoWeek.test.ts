import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

const app = await buildServer({ testMode: true });

let anna: Record<string, string> = {};

const get = async (url: string) => {
  const response = await app.inject({ method: 'GET', url, headers: anna });
  assert.equal(response.statusCode, 200, url);
  return response.json();
};

type Resource = { id: string | number; attributes: Record<string, unknown> };

/** Every item of a paged list. */
const allPages = async (url: string): Promise<Resource[]> => {
  const first = await get(`${url}${url.includes('?') ? '&' : '?'}page=1`);
  const pages = Number(first.meta?.total_pages ?? 1);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, index) =>
      get(`${url}${url.includes('?') ? '&' : '?'}page=${index + 2}`),
    ),
  );
  return [first, ...rest].flatMap((body) => body.data as Resource[]);
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  await app.inject({ method: 'POST', url: '/__test__/seed', payload: { demo: true } });
  const tokens = await app.inject({ method: 'POST', url: '/__test__/session', payload: { email: 'anna@example.com' } });
  anna = { authorization: `Bearer ${tokens.json().access_token}` };
});

describe('the demo week', () => {
  it('gives every project of the job search jobs with a description, pay, a place that geocodes and coming shifts', async () => {
    const projects = await allPages('/projects/published?only_new=false&saved=false');
    assert.ok(projects.length >= 20);
    const now = Date.now();
    for (const project of projects) {
      const uuid = String(project.attributes.uuid);
      const jobs = await allPages(`/projects/${uuid}/published/jobs`);
      assert.ok(jobs.length > 0, `${String(project.attributes.name)} has jobs`);
      for (const listed of jobs) {
        const job = (await get(`/jobs/${String(listed.attributes.uuid)}/published`)).data.attributes;
        assert.ok(String(job.description).length > 40, `${String(job.title)} is described`);
        assert.ok(Number(job.wage) > 12, `${String(job.title)} pays`);
        const place = job.location as Record<string, string>;
        const address = `${place.name}, ${place.street_name} ${place.house_number}, ${place.post_code} ${place.city}`;
        const geocoded = await app.inject({
          method: 'GET',
          url: `/google/maps/api/geocode/json?key=local-google-key&address=${encodeURIComponent(address)}`,
        });
        assert.equal(geocoded.json().status, 'OK', address);
        const shifts = (job.shifts as { starts_at: string }[]).map((shift) => Date.parse(shift.starts_at));
        assert.ok(
          shifts.some((start) => start > now),
          `${String(job.title)} has a coming shift`,
        );
      }
    }
  });

  it('holds Anna in every state: applied, accepted, booked under each contract state, done with payslips', async () => {
    const applied = (await get('/candidates/job_applications/unconfirmed?page=1')).data as Resource[];
    assert.deepEqual([...new Set(applied.map((item) => item.attributes.status_code))].sort(), ['accepted', 'applied']);
    const booked = await allPages('/candidates/job_applications/booked');
    const states = new Set<string>();
    for (const item of booked) {
      const uuid = (item.attributes.job as { uuid: string }).uuid;
      const job = (await get(`/jobs/${uuid}/published`)).data.attributes;
      for (const contract of job.contracts as Record<string, unknown>[]) {
        const { document_type, signature_status, type, signing_options, contract_number } = contract;
        states.add(
          [
            document_type,
            signature_status,
            type,
            String(signing_options),
            contract_number ? 'numbered' : 'generating',
          ].join('/'),
        );
      }
    }
    assert.ok(states.size >= 10, [...states].join(', '));
    const done = (await get('/candidates/job_applications/done?page=1')).data as Resource[];
    assert.ok(done.length >= 2);
    assert.ok(((await get('/candidates/payslips')).data as Resource[]).length >= 2);
    const pending = (await get('/candidate_job_shifts/pending_confirmation')).data;
    assert.ok(pending?.attributes.shift, 'a shift waits for the arrival question');
  });

  it('gives each job one id of its own, and leads every feed entry to a job, list or screen that exists', async () => {
    const feed = await allPages('/notification_feeds');
    assert.equal(feed.length, 12);
    for (const entry of feed) {
      const link = String(entry.attributes.deep_link);
      assert.match(link, /^zev:\/\//);
      const jobUuid = /(?:booked_jobs|applied_jobs|jobs)\/([^/]+)/.exec(link)?.[1];
      if (jobUuid)
        assert.equal(
          (await app.inject({ method: 'GET', url: `/jobs/${jobUuid}/published`, headers: anna })).statusCode,
          200,
          link,
        );
    }
    const ids = new Map<string, string>();
    const projects = await allPages('/projects/published?only_new=false&saved=false');
    const lists = ['unconfirmed', 'booked', 'done'];
    const jobUuids = new Set<string>();
    for (const project of projects) {
      for (const job of await allPages(`/projects/${String(project.attributes.uuid)}/published/jobs`)) {
        jobUuids.add(String(job.attributes.uuid));
      }
    }
    for (const list of lists) {
      for (const item of await allPages(`/candidates/job_applications/${list}`)) {
        jobUuids.add((item.attributes.job as { uuid: string }).uuid);
      }
    }
    for (const uuid of jobUuids) {
      const id = String((await get(`/jobs/${uuid}/published`)).data.id);
      assert.equal(ids.get(id) ?? uuid, uuid, `job id ${id} is shared`);
      ids.set(id, uuid);
    }
  });
});
