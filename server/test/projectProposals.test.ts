/*
 * Checks the list of suggested projects through requests injected into a server in test mode. Each
 * test starts from a reset followed by a seed of two candidates and seven projects, so a rejection
 * or a save made in one test cannot reach the next. The expected lists depend on that seeded data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

const call = async (method: string, url: string, headers: Record<string, string>, body?: unknown) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json() };
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset', {});
  // The projects p0 to p6 start on 2030-01-10 to 2030-01-16, and p6 alone has priority. Seven are
  // enough to fill a list of five even after one rejection.
  await call(
    'POST',
    '/__test__/seed',
    {},
    {
      replace: true,
      users: [{ email: 'anna@example.com' }, { email: 'ben@example.com' }],
      projects: Array.from({ length: 7 }, (_, i) => ({
        uuid: `p${i}`,
        start_date: `2030-01-${String(10 + i).padStart(2, '0')}`,
        is_priority: i === 6,
      })),
    },
  );
});

describe('suggested projects', () => {
  it('proposes the first five projects she has not rejected, with her own saved marks', async () => {
    const anna = await bearerOf('anna@example.com');
    const ben = await bearerOf('ben@example.com');
    await call('POST', '/candidates/projects/p6/reject', anna, { rejection_reason_code: 'too_far' });
    await call('POST', '/candidates/projects/p0/save', anna);

    const annas = await call('GET', '/projects/suggested', anna);
    assert.equal(annas.status, 200);
    assert.deepEqual(
      annas.body.data.map((p: { attributes: { uuid: string } }) => p.attributes.uuid),
      ['p0', 'p1', 'p2', 'p3', 'p4'],
    );
    assert.equal(annas.body.data[0].attributes.is_saved, true);
    const bens = await call('GET', '/projects/suggested', ben);
    // Ben rejected nothing, so the priority project p6 leads his list, and his next entry must not
    // carry the save anna made.
    assert.equal(bens.body.data[0].attributes.uuid, 'p6');
    assert.equal(bens.body.data[1].attributes.is_saved, false);
  });

  it('answers only a signed-in candidate', async () => {
    assert.equal((await call('GET', '/projects/suggested', {})).status, 401);
  });
});
