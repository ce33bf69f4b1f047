/*
 * Follows a candidate's language skills from the list of her languages to the video that proves
 * one of them. The main case goes through the steps in order: ask for an upload address, send the
 * raw file to it, then start detection, which moves the language to `pending`. The other cases
 * cover ownership, a missing file name and the tip videos served as assets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

/**
 * Sent as the `accept` header; the upload case expects the answer's content type to name the same
 * version.
 */
const V5 = 'application/vnd.pendrix.v5+json';
/**
 * Anna's fourth language, the one without a status, so a change to `pending` is visible on it.
 */
const SPANISH = 'a1b2c3d4-0004-4e5f-8a9b-00000000e504';

const session = clientOf(app);
/**
 * Wraps the shared helper so that each signed-in request here also asks for this version.
 */
const bearerOf = async (email: string) => ({ ...(await session.bearerOf(email)), accept: V5 });

before(async () => app.ready());
after(async () => app.close());
// The upload case changes the status of Spanish, while the list case expects it to be null, so
// both need a fresh state.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

const languagesOf = async (headers: Record<string, string>) =>
  (await app.inject({ method: 'GET', url: '/candidates/spoken_languages', headers })).json().data.attributes
    .languages as { code: string; status: string | null; uuid: string }[];

describe('language skills', () => {
  it('lists only the caller’s languages, every status and one untested', async () => {
    const anna = await bearerOf('anna@example.com');
    const languages = await languagesOf(anna);
    // Compares the order of the rows too; null marks a language that has not been tested yet.
    assert.deepEqual(
      languages.map((row) => [row.code, row.status]),
      [
        ['de', 'approved'],
        ['en', 'pending'],
        ['fr', 'rejected'],
        ['es', null],
      ],
    );
    assert.deepEqual(await languagesOf(await bearerOf('lena@example.com')), []);
    assert.equal((await app.inject({ method: 'GET', url: '/candidates/spoken_languages' })).statusCode, 401);
  });

  it('hands out an address that keeps the raw file, then detection turns the language pending', async () => {
    const anna = await bearerOf('anna@example.com');
    const address = await app.inject({
      method: 'PUT',
      url: `/candidates/user_languages/${SPANISH}/video_upload_url`,
      headers: anna,
      payload: { file_name: 'clip.webm' },
    });
    assert.equal(address.statusCode, 200);
    assert.match(address.headers['content-type'] as string, /v5\+json/);
    // The answer holds a full address, but `inject` is given only the path and query, so it is
    // taken apart here.
    const url = new URL(address.json().data.url as string);

    // Detection before any upload has nothing to detect.
    const early = await app.inject({
      method: 'PUT',
      url: `/candidates/user_languages/${SPANISH}/detect_video`,
      headers: anna,
      payload: {},
    });
    assert.equal(early.statusCode, 422);

    // A browser sends this request by itself before a PUT to another origin. Unless `content-type`
    // is allowed in the answer, it would not send the file.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: url.pathname,
      headers: {
        origin: 'http://localhost:8090',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.match(String(preflight.headers['access-control-allow-headers']), /content-type/i);

    // No session headers are sent: the address, including its query, has to be enough to accept
    // the file.
    const upload = await app.inject({
      method: 'PUT',
      url: `${url.pathname}${url.search}`,
      headers: { 'content-type': 'video/webm' },
      payload: Buffer.from('not really a video'),
    });
    assert.equal(upload.statusCode, 200);
    const kept = (await app.inject({ method: 'GET', url: '/__test__/language_videos' })).json();
    // The file name comes from the request for the address, the content type from the upload. The
    // size is the 18 bytes of the text sent, so the body was kept as it arrived and not parsed.
    assert.deepEqual(kept, [{ uuid: SPANISH, file_name: 'clip.webm', content_type: 'video/webm', size: 18 }]);

    const detect = await app.inject({
      method: 'PUT',
      url: `/candidates/user_languages/${SPANISH}/detect_video`,
      headers: anna,
      payload: {},
    });
    assert.equal(detect.statusCode, 200);
    assert.equal((await languagesOf(anna)).find((row) => row.uuid === SPANISH)?.status, 'pending');
  });

  it('refuses another candidate’s language and a missing file name', async () => {
    const lena = await bearerOf('lena@example.com');
    const foreign = await app.inject({
      method: 'PUT',
      url: `/candidates/user_languages/${SPANISH}/video_upload_url`,
      headers: lena,
      payload: { file_name: 'x.webm' },
    });
    // The language exists but belongs to Anna, and Lena gets the same 404 as for one that does not
    // exist.
    assert.equal(foreign.statusCode, 404);
    const anna = await bearerOf('anna@example.com');
    const nameless = await app.inject({
      method: 'PUT',
      url: `/candidates/user_languages/${SPANISH}/video_upload_url`,
      headers: anna,
      payload: {},
    });
    assert.equal(nameless.statusCode, 422);
  });

  it('serves the ten tip videos and nothing else under app_videos', async () => {
    const tip = await app.inject({ method: 'GET', url: '/assets/app_videos/languageSkillTutorial_5_de.mp4' });
    assert.equal(tip.statusCode, 200);
    assert.match(tip.headers['content-type'] as string, /^video\//);
    // A successful status alone would also fit an empty file, so the size in bytes is checked as
    // well.
    assert.ok(tip.rawPayload.length > 1000);
    // Number 6 follows the last one served and differs from the address above only in that digit.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/assets/app_videos/languageSkillTutorial_6_de.mp4' })).statusCode,
      404,
    );
  });
});
