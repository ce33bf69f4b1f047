/*
 * Checks the job search in process: the order, paging and filters of the project list, what one
 * candidate's viewing, saving or rejecting changes for her alone, and the rejection reasons,
 * reminders and profile progress around it. Twelve projects and two candidates are seeded before
 * each case. Cases about personal state act as Anna and then read the same address as Ben, whose
 * answer must be unaffected.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

/**
 * Headers are a required argument here and come before the body; an empty object stands for a
 * request without a session.
 */
const call = async (method: string, url: string, headers: Record<string, string>, body?: unknown) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json() };
};

const uuidsOf = (body: { data: { attributes: { uuid: string } }[] }) => body.data.map((p) => p.attributes.uuid);

before(async () => app.ready());
after(async () => app.close());
// Page totals and exact uuid lists are asserted below, so the seed asks for `replace` to have
// these twelve projects be the whole list. Project i starts on day 10 + i of January 2030: `p0` on
// the 10th, `p11` on the 21st. The priority flag sits on `p11`, the latest start, so its place at
// the top cannot come from its date.
beforeEach(async () => {
  await call('POST', '/__test__/reset', {});
  await call(
    'POST',
    '/__test__/seed',
    {},
    {
      replace: true,
      users: [{ email: 'anna@example.com' }, { email: 'ben@example.com' }],
      projects: Array.from({ length: 12 }, (_, i) => ({
        uuid: `p${i}`,
        start_date: `2030-01-${String(10 + i).padStart(2, '0')}`,
        is_new: i < 3,
        is_priority: i === 11,
      })),
    },
  );
});

describe('published projects', () => {
  it('pages priority first, then by start day, with the list meta', async () => {
    const anna = await bearerOf('anna@example.com');
    const first = await call('GET', '/projects/published?page=1&only_new=false&saved=false', anna);
    assert.equal(first.status, 200);
    // `p11` leads by priority and the others follow by start day. Page 1 therefore holds `p11` and
    // `p0` to `p8`, which leaves `p9` and `p10` for page 2.
    assert.deepEqual(uuidsOf(first.body).slice(0, 3), ['p11', 'p0', 'p1']);
    assert.deepEqual(first.body.meta, { current_page: 1, total_data: 12, total_pages: 2 });
    const second = await call('GET', '/projects/published?page=2&only_new=false&saved=false', anna);
    assert.deepEqual(uuidsOf(second.body), ['p9', 'p10']);
    // Index 1 is `p0`, one of the three projects seeded as new.
    assert.equal(first.body.data[1].meta.is_new, true);
  });

  it('filters the new projects', async () => {
    const anna = await bearerOf('anna@example.com');
    const fresh = await call('GET', '/projects/published?page=1&only_new=true&saved=false', anna);
    assert.deepEqual(uuidsOf(fresh.body), ['p0', 'p1', 'p2']);
  });

  it('no longer calls a project new for the candidate who viewed it', async () => {
    const anna = await bearerOf('anna@example.com');
    const ben = await bearerOf('ben@example.com');
    // `p1` is seeded as new, so its disappearance from Anna's new projects can only come from this
    // view.
    assert.equal((await call('POST', '/projects/p1/viewed', anna)).status, 200);
    const annasNew = await call('GET', '/projects/published?page=1&only_new=true&saved=false', anna);
    assert.deepEqual(uuidsOf(annasNew.body), ['p0', 'p2']);
    const annasAll = await call('GET', '/projects/published?page=1&only_new=false&saved=false', anna);
    const p1 = annasAll.body.data.find((project: { attributes: { uuid: string } }) => project.attributes.uuid === 'p1');
    // Viewing removes the project from the `only_new` list but not from the full one, where just
    // its flag changes.
    assert.equal(p1.meta.is_new, false);
    const bensNew = await call('GET', '/projects/published?page=1&only_new=true&saved=false', ben);
    // Ben has not viewed `p1`, so the seeded flag still counts for him. A view stored on the
    // project itself would fail here.
    assert.deepEqual(uuidsOf(bensNew.body), ['p0', 'p1', 'p2']);
  });

  it('keeps saving and rejecting per candidate; a rejected project leaves her list until unrejected', async () => {
    const anna = await bearerOf('anna@example.com');
    const ben = await bearerOf('ben@example.com');
    assert.equal((await call('POST', '/candidates/projects/p3/save', anna)).status, 200);
    const saved = await call('GET', '/projects/published?page=1&only_new=false&saved=true', anna);
    assert.deepEqual(uuidsOf(saved.body), ['p3']);
    assert.equal(saved.body.data[0].attributes.is_saved, true);
    // The same query as Ben gives an empty list and not an error, as he has saved nothing.
    assert.deepEqual(
      uuidsOf((await call('GET', '/projects/published?page=1&only_new=false&saved=true', ben)).body),
      [],
    );

    assert.equal(
      (await call('POST', '/candidates/projects/p0/reject', anna, { rejection_reason_code: 'too_far' })).status,
      200,
    );
    // `p0` is second in the full order, so it would be on page 1 if the rejection did not hide it.
    assert.ok(
      !uuidsOf((await call('GET', '/projects/published?page=1&only_new=false&saved=false', anna)).body).includes('p0'),
    );
    assert.ok(
      uuidsOf((await call('GET', '/projects/published?page=1&only_new=false&saved=false', ben)).body).includes('p0'),
    );
    // Deleting the rejection brings the project back, so a rejection has to hide the project
    // without removing it.
    await call('DELETE', '/candidates/projects/p0/reject', anna);
    assert.ok(
      uuidsOf((await call('GET', '/projects/published?page=1&only_new=false&saved=false', anna)).body).includes('p0'),
    );
  });

  // Each row carries the status it expects, and that status also decides the session: only the 401
  // row is sent without headers. The other two need a valid session, or they would be refused
  // before the reason or the project is looked at.
  for (const [name, method, url, body, status] of [
    ['an unknown reason is refused', 'POST', '/candidates/projects/p0/reject', { rejection_reason_code: 'nope' }, 422],
    ['an unknown project is not found', 'POST', '/candidates/projects/zzz/save', undefined, 404],
    ['no session is refused', 'GET', '/projects/published?page=1', undefined, 401],
  ] as const) {
    it(name, async () => {
      const headers = status === 401 ? {} : await bearerOf('anna@example.com');
      assert.equal((await call(method, url, headers, body)).status, status);
    });
  }
});

describe('job search header data', () => {
  it('lists the project rejection reasons', async () => {
    const anna = await bearerOf('anna@example.com');
    // The two query parameters carry different values. The rows are expected to bear the one in
    // `filters[reason_for]`.
    const reasons = await call(
      'GET',
      '/rejection_reasons?filters[reason_for]=project_rejection&reason_for=project_rejected',
      anna,
    );
    assert.ok(reasons.body.data.length > 0);
    assert.equal(reasons.body.data[0].attributes.reason_for, 'project_rejection');
  });

  it('names the rejection reasons in the language the app asks in', async () => {
    const anna = await bearerOf('anna@example.com');
    // The language travels in the `content-language` header, added to the session headers for each
    // request.
    const titles = async (language: string) =>
      (await call('GET', '/rejection_reasons', { ...anna, 'content-language': language })).body.data.map(
        (reason: { attributes: { title: string } }) => reason.attributes.title,
      );
    assert.equal((await titles('de'))[0], 'Der Ort ist zu weit weg');
    assert.equal((await titles('en'))[0], 'The place is too far away');
    const [first] = (await call('GET', '/rejection_reasons', { ...anna, 'content-language': 'de' })).body.data;
    // The exact set of keys is compared, so a reason must carry one `title` in the asked language
    // and no additional field, such as a second title.
    assert.deepEqual(Object.keys(first.attributes).sort(), ['code', 'reason_for', 'title']);
  });

  it("holds the demo candidate's reminders, one of every kind, each pointing into one of her jobs", async () => {
    // Starts over with the demo data, because the reminders checked here come from that seed and
    // not from the twelve projects.
    await call('POST', '/__test__/reset', {});
    await call('POST', '/__test__/seed', {}, { demo: true });
    const anna = await bearerOf('anna@example.com');
    const { body } = await call('GET', '/reminders', anna);
    const attributes = body.data.map((entry: { attributes: Record<string, string> }) => entry.attributes);
    // The order of the reminders is part of the comparison, and the slice below relies on it.
    assert.deepEqual(
      attributes.map((reminder: Record<string, string>) => reminder.reminder_type),
      ['confirm_job', 'download_contract', 'read_briefing', 'checkin_out', 'verification_code'],
    );
    // The first four must name their job in the target address, and that job must open for Anna.
    // The fifth, `verification_code`, is left out of this check.
    for (const reminder of attributes.slice(0, 4)) {
      assert.ok(reminder.target_url.includes(reminder.job_uuid), reminder.target_url);
      assert.equal((await call('GET', `/jobs/${reminder.job_uuid}/published`, anna)).status, 200);
    }
    assert.deepEqual((await call('GET', '/reminders', await bearerOf('lena@example.com'))).body.data, []);
  });

  it('gives each candidate her own reminders and profile progress', async () => {
    // This seed comes without `replace` and builds on the one from `beforeEach`, which has already
    // brought both users. Reminders and progress are tied to a candidate by email.
    await call(
      'POST',
      '/__test__/seed',
      {},
      {
        reminders: [
          {
            uuid: 'r1',
            email: 'anna@example.com',
            job_uuid: 'j1',
            job_title: 'Messe',
            reminder_type: 'checkin_out',
            target_url: '',
            shift_starts_at: '2024-03-05T09:00:00+01:00',
          },
        ],
        profileProgress: [
          { email: 'anna@example.com', body: { status_code: 'ongoing', meta: { photos: { status: 'required' } } } },
        ],
      },
    );
    const anna = await bearerOf('anna@example.com');
    const ben = await bearerOf('ben@example.com');
    assert.equal((await call('GET', '/reminders', anna)).body.data[0].attributes.job_uuid, 'j1');
    assert.deepEqual((await call('GET', '/reminders', ben)).body.data, []);
    assert.equal((await call('GET', '/candidates/profile_progress', anna)).body.status_code, 'ongoing');
    // Ben has no seeded answer: his follows his own profile sections, never Anna's.
    assert.notDeepEqual((await call('GET', '/candidates/profile_progress', ben)).body, {
      status_code: 'ongoing',
      meta: { photos: { status: 'required' } },
    });
  });
});
