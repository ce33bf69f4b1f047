/*
 * Checks the notification feed and the campaign switches of a signed-in candidate against an app
 * running in the test process. Before each test the data is reset and a new bearer header is
 * stored in a shared variable, which the request helper uses unless other headers are passed. The
 * feed tests replace the stored entries with generated rows, whose number decides both identity
 * and age, and then compare pages, counters and visit times. The preference tests work on what the
 * reset leaves in place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

/**
 * Goes into user_uuid of the seeded rows and has to equal the uuid of the account that signs in
 * below, or her feed would come back empty.
 */
const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';

let bearer: Record<string, string> = {};

/**
 * The default for headers is evaluated at each call, so it picks up the bearer set by the latest
 * hook. Passing {} sends the request without a token, whereas undefined would fall back to the
 * bearer. The answer is parsed as JSON at once, so a route with an empty body would throw here.
 */
const call = async (method: 'GET' | 'PUT' | 'POST', url: string, body?: object, headers = bearer) => {
  const response = await app.inject({ method, url, payload: body, headers });
  return { status: response.statusCode, body: response.json() };
};

/**
 * Derives id, uuid and creation time from n, so a higher n is a newer entry: 12 gives a uuid
 * ending in 000000000012 and a time of 12 seconds past midnight. As n fills the seconds, it has to
 * stay below 60.
 */
const feedRow = (n: number, overrides: Record<string, unknown> = {}) => ({
  id: n,
  uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
  user_uuid: ANNA,
  title: 'titles.contractReady',
  content: '',
  content_locize: null,
  content_locize_data: {},
  feed_type: 'job',
  deep_link: null,
  visited_at: null,
  created_at: `2026-01-01T00:00:${String(n).padStart(2, '0')}.000Z`,
  ...overrides,
});

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  bearer = await bearerOf('anna@example.com');
});

describe('notification feed', () => {
  it('pages the newest entries first, ten a page, and ends with an empty page', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => feedRow(i + 1));
    // The rows go in oldest first, the reverse of the order expected back. The total of 12 below
    // counts on no other entries being left.
    await call('POST', '/__test__/seed', { notificationFeeds: rows, replace: true }, {});
    const first = await call('GET', '/notification_feeds?page=1');
    assert.equal(first.body.data.length, 10);
    assert.equal(first.body.data[0].id, 12);
    assert.equal(first.body.data[0].attributes.uuid, feedRow(12).uuid);
    // The owner is stored with the row but left out of the answer.
    assert.equal(first.body.data[0].attributes.user_uuid, undefined);
    // Twelve entries at ten a page make two pages, of ten and of two.
    assert.deepEqual(first.body.meta, { current_page: 1, total_data: 12, total_pages: 2 });
    assert.equal((await call('GET', '/notification_feeds?page=2')).body.data.length, 2);
    assert.deepEqual((await call('GET', '/notification_feeds?page=3')).body.data, []);
  });

  it('shows only the signed-in user’s entries and refuses a bad page', async () => {
    await call(
      'POST',
      '/__test__/seed',
      { notificationFeeds: [feedRow(1, { user_uuid: 'someone-else' })], replace: true },
      {},
    );
    assert.deepEqual((await call('GET', '/notification_feeds?page=1')).body.data, []);
    assert.equal((await call('GET', '/notification_feeds?page=0')).status, 400);
    // The undefined body holds its place so that {} lands in the headers.
    assert.equal((await call('GET', '/notification_feeds?page=1', undefined, {})).status, 401);
  });

  it('counts the unvisited entries and marks one visited once', async () => {
    await call('POST', '/__test__/seed', { notificationFeeds: [feedRow(1), feedRow(2)], replace: true }, {});
    const count = async () =>
      (await call('GET', '/notification_feeds/unvisited_counter')).body.data.attributes.unvisited_count;
    assert.equal(await count(), 2);
    const visited = await call('PUT', `/notification_feeds/${feedRow(1).uuid}/visited`);
    assert.equal(visited.status, 200);
    const firstVisit = visited.body.data.attributes.visited_at;
    assert.ok(firstVisit);
    const again = await call('PUT', `/notification_feeds/${feedRow(1).uuid}/visited`);
    // A second visit keeps the first time stamp, and the counter falls from 2 to 1 although two
    // calls were made.
    assert.equal(again.body.data.attributes.visited_at, firstVisit);
    assert.equal(await count(), 1);
    assert.equal((await call('PUT', '/notification_feeds/00000000-0000-4000-8000-999999999999/visited')).status, 404);
  });
});

describe('notification preferences', () => {
  it('lists the campaigns in order and switches one', async () => {
    const listed = await call('GET', '/notifications');
    // Comparing entries makes the order of the keys count; comparing the objects themselves would
    // ignore it.
    assert.deepEqual(Object.entries(listed.body.data.attributes), [
      ['priority_jobs', true],
      ['standard_job_updates', false],
    ]);
    const changed = await call('PUT', '/notifications/unsubscribe', { campaign_name: 'priority_jobs' });
    assert.equal(changed.status, 200);
    assert.equal((await call('GET', '/notifications')).body.data.attributes.priority_jobs, false);
    await call('PUT', '/notifications/subscribe', { campaign_name: 'priority_jobs' });
    assert.equal((await call('GET', '/notifications')).body.data.attributes.priority_jobs, true);
  });

  it('refuses an unknown campaign with a pointer to the field', async () => {
    const answer = await call('PUT', '/notifications/subscribe', { campaign_name: 'nope' });
    assert.equal(answer.status, 422);
    // This route answers with a single error object, not with a list of errors.
    assert.equal(answer.body.error.source.pointer, '/campaign_name');
  });
});
