/*
 * Exercises uploading, listing and serving candidates' documents on one in-process server. Uploads
 * travel as multipart forms, and their effect is read back through the list route with the same
 * candidate's bearer. Every test starts from a reset, after which Lena has no work permits and
 * Anna has two; several of the expected counts build on that.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { MAX_DOCUMENTS_PER_KIND } from '../src/routes/documents.js';
import { clientOf } from './helpers.js';
import { type FormPart, postForm } from './multipart.js';

const app = await buildServer({ testMode: true });

const { bearerOf } = clientOf(app);

/**
 * json stays a function, so the body is parsed only when a test asks for it and a check of the
 * status alone doesn't depend on it.
 */
const upload = async (path: string, headers: Record<string, string>, parts: FormPart[]) => {
  const response = await postForm(app, path, headers, parts);
  return { status: response.statusCode, json: () => response.json() };
};

/**
 * The status isn't checked here: an answer without data gives undefined, which then fails in the
 * caller's assertion.
 */
const list = async (path: string, headers: Record<string, string>) =>
  (await app.inject({ method: 'GET', url: path, headers })).json().data as {
    attributes: Record<string, string | null>;
  }[];

const pdf = () => new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('uploaded documents', () => {
  it('adds an upload to the candidate’s list as pending and serves its file with its media type', async () => {
    const lena = await bearerOf('lena@example.com');
    // Fixes the starting point, so that the one row read after the upload must be the uploaded
    // one.
    assert.deepEqual(await list('/candidates/work_permits', lena), []);
    // Both dates are the same day on purpose: an end equal to the start is accepted, and just an
    // earlier one is refused in the next test.
    const answer = await upload('/candidates/work_permits', lena, [
      ['asset[issue_date]', '2025-03-10T11:00:00.000Z'],
      ['asset[expiration_date]', '2025-03-10T11:00:00.000Z'],
      ['asset[document]', pdf(), 'permit.pdf'],
    ]);
    assert.equal(answer.status, 201);
    assert.equal(answer.json().data.attributes.status_name, 'pending');
    const [row] = await list('/candidates/work_permits', lena);
    // The time of day is dropped: 2025-03-10T11:00:00.000Z is listed as 2025-03-10.
    assert.equal(row?.attributes.issue_date, '2025-03-10');
    // The listed address is absolute, since new URL would throw on a relative one, while inject
    // needs just the path.
    const file = await app.inject({ method: 'GET', url: new URL(row.attributes.asset_url!).pathname });
    assert.equal(file.statusCode, 200);
    assert.match(String(file.headers['content-type']), /^application\/pdf/);
    // Anna still has her two permits, so Lena's upload didn't end up in her list.
    assert.equal((await list('/candidates/work_permits', await bearerOf('anna@example.com'))).length, 2);
  });

  it('refuses an end before the start, a missing file and a file of another type with a field pointer', async () => {
    const lena = await bearerOf('lena@example.com');
    // Pairs the parts of a form with the field the first error has to point to. The second form
    // leaves out both dates, and the start date is the one reported first.
    const cases: [[string, string | Blob, string?][], string][] = [
      [
        [
          ['asset[issue_date]', '2025-03-10T11:00:00.000Z'],
          ['asset[expiration_date]', '2025-03-09T11:00:00.000Z'],
          ['asset[document]', pdf(), 'a.pdf'],
        ],
        '/data/attributes/expiration_date',
      ],
      [[['asset[document]', pdf(), 'a.pdf']], '/data/attributes/issue_date'],
      [
        [
          ['asset[issue_date]', '2025-03-10T11:00:00.000Z'],
          ['asset[expiration_date]', '2025-03-11T11:00:00.000Z'],
          ['asset[document]', new Blob(['x'], { type: 'text/plain' }), 'a.txt'],
        ],
        '/data/attributes/document',
      ],
    ];
    for (const [parts, pointer] of cases) {
      const answer = await upload('/candidates/matriculation_files', lena, parts);
      assert.equal(answer.status, 422, pointer);
      assert.equal(answer.json().errors[0].source.pointer, pointer);
    }
    // None of the refused uploads left a row behind.
    assert.deepEqual(await list('/candidates/matriculation_files', lena), []);
  });

  it('gives documents seeded after a reset ids of their own beside the demo candidate’s', async () => {
    // A second reset: the demo documents are made again, as after any test that came before.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Rows that name no kind are listed as work permits, which is why they are looked for there.
    const rows = ['first', 'second'].map((name) => ({ email: 'anna@example.com', source: name }));
    await app.inject({ method: 'POST', url: '/__test__/seed', payload: { uploadedDocuments: rows } });
    const answer = await app.inject({
      method: 'GET',
      url: '/candidates/work_permits',
      headers: await bearerOf('anna@example.com'),
    });
    const ids = answer.json<{ data: { id: string }[] }>().data.map((row) => row.id);
    // Two permits from the reset plus the two seeded. The set below then has four members only if
    // no id occurs twice.
    assert.equal(ids.length, 4);
    assert.equal(new Set(ids).size, 4, `ids ${ids.join(', ')}`);
  });

  it('takes a health certificate without dates and answers with its data', async () => {
    const lena = await bearerOf('lena@example.com');
    // Neither date is sent, although the matriculation upload above is refused without them. The
    // content is a few letters, enough for checks that concern the declared media type.
    const answer = await upload('/candidates/certificate_files', lena, [
      ['asset[document]', new Blob(['png'], { type: 'image/png' }), 'h.png'],
      ['asset[certificate_code]', 'health_certificate'],
    ]);
    assert.equal(answer.status, 201);
    assert.ok(answer.json().data);
    const [row] = await list('/candidates/certificate_files', lena);
    assert.equal(row?.attributes.certificate_code, 'health_certificate');
    assert.equal(row?.attributes.asset_type, 'image/png');
  });

  it('serves the example pictures of the asset store and the event header photo', async () => {
    const picture = await app.inject({ method: 'GET', url: '/assets/app_images/matriculation-example.png' });
    assert.equal(picture.statusCode, 200);
    assert.match(String(picture.headers['content-type']), /^image\/png/);
    const header = await app.inject({ method: 'GET', url: '/assets/images/event_details_header.jpg' });
    assert.match(String(header.headers['content-type']), /^image\/jpeg/);
    // Looks at the raw bytes, since reading a binary body as text could alter them. With this the
    // content is tested as well as the header.
    assert.deepEqual([...header.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
    assert.equal((await app.inject({ method: 'GET', url: '/assets/images/other.jpg' })).statusCode, 404);
  });

  it('serves the flex-jobs greeting its demo video and the still shown until it plays', async () => {
    const still = await app.inject({ method: 'GET', url: '/assets/app_images/flex-jobs-demo.jpg' });
    assert.match(String(still.headers['content-type']), /^image\/jpeg/);
    assert.deepEqual([...still.rawPayload.subarray(0, 2)], [0xff, 0xd8]);
    const video = await app.inject({ method: 'GET', url: '/assets/app_videos/flex-jobs-demo.mp4' });
    // The path ends in .mp4 but the answer is declared as WebM, so the content type, not the
    // extension, tells what is served.
    assert.match(String(video.headers['content-type']), /^video\/webm/);
    assert.deepEqual([...video.rawPayload.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    const unknown = await app.inject({ method: 'GET', url: '/assets/app_videos/nothing.mp4' });
    assert.equal(unknown.statusCode, 404);
  });

  it('keeps at most so many documents of each kind per candidate', async () => {
    const lena = await bearerOf('lena@example.com');
    // Fills Lena's list to one below the limit: the next upload takes the last place and the one
    // after it is refused. Using the constant keeps this true when the limit changes.
    const rows = Array.from({ length: MAX_DOCUMENTS_PER_KIND - 1 }, () => ({ email: 'lena@example.com' }));
    await app.inject({ method: 'POST', url: '/__test__/seed', payload: { uploadedDocuments: rows } });
    // The same parts serve for all the uploads below, as a Blob can be read more than once.
    const permit: FormPart[] = [
      ['asset[issue_date]', '2025-03-10T11:00:00.000Z'],
      ['asset[expiration_date]', '2026-03-10T11:00:00.000Z'],
      ['asset[document]', pdf(), 'permit.pdf'],
    ];
    assert.equal((await upload('/candidates/work_permits', lena, permit)).status, 201);
    const refused = await upload('/candidates/work_permits', lena, permit);
    assert.equal(refused.status, 422);
    assert.equal(refused.json().errors[0].source.pointer, '/data/attributes/document');
    // The list is still exactly full, so the refused upload was not stored and no older document
    // was dropped for it.
    assert.equal((await list('/candidates/work_permits', lena)).length, MAX_DOCUMENTS_PER_KIND);
    // Another kind, and another candidate, have room of their own.
    assert.equal((await upload('/candidates/matriculation_files', lena, permit)).status, 201);
    // Anna already holds two permits after the reset, so this expects a limit of at least three.
    assert.equal((await upload('/candidates/work_permits', await bearerOf('anna@example.com'), permit)).status, 201);
  });
});
