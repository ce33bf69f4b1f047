/*
 * Checks that the limits on stored files hold when one candidate sends many uploads at the same
 * moment. Forms are posted in parallel and the answers tallied by status, because which requests
 * win is not fixed, only how many. The limits are imported from the server, so the expected counts
 * follow them. Each test needs the reset before it, as files left from an earlier one would use up
 * room.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { MAX_DOCUMENTS_PER_KIND } from '../src/routes/documents.js';
import { MAX_PHOTOS_PER_CANDIDATE } from '../src/routes/photos.js';
import { MAX_STORED_BYTES_PER_ACCOUNT } from '../src/uploads.js';
import { clientOf } from './helpers.js';
import { postForm } from './multipart.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

const MB = 1024 * 1024;

/**
 * Work permits send an issue and an expiration date beside the file; photos send the file alone.
 */
const upload = async (url: string, headers: Record<string, string>, field: string, file: Blob) => {
  const response = await postForm(app, url, headers, [
    ...(url.endsWith('work_permits')
      ? ([
          ['asset[issue_date]', '2025-03-10'],
          ['asset[expiration_date]', '2026-03-10'],
        ] as [string, string][])
      : []),
    [field, file, 'file'],
  ]);
  return { status: response.statusCode, body: response.json() };
};

/**
 * Statuses 201, 201 and 422 become { 201: 2, 422: 1 }. A stray 500 would add a key of its own and
 * fail the comparison.
 */
const statusesOf = (answers: { status: number }[]) =>
  answers.reduce<Record<number, number>>((count, { status }) => ({ ...count, [status]: (count[status] ?? 0) + 1 }), {});

const listed = async (url: string, headers: Record<string, string>) =>
  ((await app.inject({ method: 'GET', url, headers })).json().data as unknown[]).length;

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('uploads sent at once', () => {
  // At 2 KB each, thirty photos stay far below the byte cap, so a refusal here comes from the
  // count.
  const png = () => new Blob([new Uint8Array(2048).fill(7)], { type: 'image/png' });
  const pdf = () => new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });

  for (const [url, field, file, max] of [
    ['/candidates/photos', 'asset[photo]', png, MAX_PHOTOS_PER_CANDIDATE],
    ['/candidates/work_permits', 'asset[document]', pdf, MAX_DOCUMENTS_PER_KIND],
  ] as const) {
    it(`${url}: thirty in parallel store no more than ${max}, the rest get 422 with a pointer`, async () => {
      const lena = await bearerOf('lena@example.com');
      // All thirty are under way before any is awaited. Sent one by one, they would not show a
      // server that checks the count first and stores later.
      const answers = await Promise.all(Array.from({ length: 30 }, () => upload(url, lena, field, file())));
      // Needs a limit below 30: without a refusal the tally has no 422 key and would differ from
      // `422: 0`.
      assert.deepEqual(statusesOf(answers), { 201: max, 422: 30 - max });
      for (const refused of answers.filter((answer) => answer.status === 422)) {
        // Cuts the name out of the brackets: 'asset[photo]' without its first six characters and
        // its last is 'photo'.
        assert.equal(refused.body.errors[0].source.pointer, `/data/attributes/${field.slice(6, -1)}`);
        assert.match(refused.body.errors[0].detail, /too many/);
      }
      assert.equal(await listed(url, lena), max);
    });
  }

  it('keeps no more bytes of one account than its cap, photos and documents together, in parallel too', async () => {
    const lena = await bearerOf('lena@example.com');
    const photo = () => new Blob([new Uint8Array(14 * MB)], { type: 'image/png' });
    const photos = await Promise.all(
      Array.from({ length: 8 }, () => upload('/candidates/photos', lena, 'asset[photo]', photo())),
    );
    // With the 100 MB named in the refusal, seven photos fit (98 MB) and the eighth is refused.
    const fitting = Math.floor(MAX_STORED_BYTES_PER_ACCOUNT / (14 * MB));
    assert.deepEqual(statusesOf(photos), { 201: fitting, 422: 8 - fitting });
    const refused = photos.find((answer) => answer.status === 422)!;
    assert.equal(refused.body.errors[0].source.pointer, '/data/attributes/photo');
    assert.match(refused.body.errors[0].detail, /at most 100 MB/);

    // 98 MB of photos and 9 MB more make 107 MB, so this is refused only if both kinds count
    // towards one sum.
    const permit = new Blob([new Uint8Array(9 * MB)], { type: 'application/pdf' });
    const document = await upload('/candidates/work_permits', lena, 'asset[document]', permit);
    assert.equal(document.status, 422);
    assert.equal(document.body.errors[0].source.pointer, '/data/attributes/document');
    // Another account has room of its own, and a deleted photo gives its room back.
    assert.equal(
      (await upload('/candidates/photos', await bearerOf('anna@example.com'), 'asset[photo]', photo())).status,
      201,
    );
    // Deleting one photo leaves 84 MB, and the same permit then fits with 93 MB.
    const uuid = (await app.inject({ method: 'GET', url: '/candidates/photos', headers: lena })).json().data[0]
      .attributes.uuid;
    await app.inject({ method: 'DELETE', url: `/candidates/photos/${uuid}`, headers: lena });
    assert.equal((await upload('/candidates/work_permits', lena, 'asset[document]', permit)).status, 201);
  });
});
