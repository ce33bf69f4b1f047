import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { CLIENT_ID, CLIENT_SECRET } from '../src/routes/oauth.js';

const app = await buildServer({ testMode: true });

const json = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
};

const passwordGrant = (email: string, password: string) =>
  json('POST', '/oauth/token', {
    grant_type: 'password',
    email,
    password,
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
  });

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('oauth', () => {
  it('answers bad credentials with 400, never 401', async () => {
    const answer = await passwordGrant('anna@example.com', 'wrong');
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error.details, 'Invalid email or password');
  });

  it('marks a deleted account', async () => {
    const answer = await passwordGrant('deleted@example.com', 'Passwort123!');
    assert.equal(answer.body.error.title, 'deleted-user');
  });

  it('exchanges a refresh token once and rejects expired access tokens with 401', async () => {
    const login = await passwordGrant('anna@example.com', 'Passwort123!');
    const bearer = { authorization: `Bearer ${login.body.access_token}` };
    assert.equal((await json('GET', '/candidates/app_start', undefined, bearer)).status, 200);
    await app.inject({ method: 'POST', url: '/__test__/expire-tokens' });
    assert.equal((await json('GET', '/candidates/app_start', undefined, bearer)).status, 401);
    const refresh = {
      grant_type: 'refresh_token',
      refresh_token: login.body.refresh_token,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    };
    const renewed = await json('POST', '/oauth/token', refresh);
    assert.equal(renewed.status, 200);
    assert.equal((await json('POST', '/oauth/token', refresh)).status, 400);
    const profile = await json('GET', '/candidates/app_start', undefined, {
      authorization: `Bearer ${renewed.body.access_token}`,
    });
    assert.equal(profile.body.data.attributes.status.code, 'active');
  });
});

describe('basic job-matching summary', () => {
  it('carries the wizard state in the document meta', async () => {
    const login = await passwordGrant('anna@example.com', 'Passwort123!');
    const answer = await json('GET', '/candidates/job_matching/basic/summary', undefined, {
      authorization: `Bearer ${login.body.access_token}`,
    });
    assert.equal(answer.body.data.type, 'basic_job_matching_summaries');
    assert.equal(answer.body.meta.current_step, -1);
    assert.equal(answer.body.meta.is_first_time, false);
    assert.equal(answer.body.data.attributes.is_first_time, undefined);
  });
});

describe('media types', () => {
  it('answers with the vendor type that was asked for', async () => {
    const answer = await json('GET', '/app/required_version', undefined, { accept: 'application/vnd.pendrix.v6+json' });
    assert.match(String(answer.headers['content-type']), /vnd\.pendrix\.v6\+json/);
  });
});

describe('registration', () => {
  it('lists each missing field with its pointer', async () => {
    const answer = await json('POST', '/candidates/register', { user: { email: 'new@example.com' } });
    assert.equal(answer.status, 422);
    assert.ok(answer.body.errors.some((e: { source: { pointer: string } }) => e.source.pointer.endsWith('/password')));
  });
});

describe('geocoding stand-in', () => {
  it('places a known address and refuses a wrong key', async () => {
    const ok = await json('GET', '/google/maps/api/geocode/json?key=local-google-key&address=Marienplatz');
    assert.equal(ok.body.results[0].geometry.location.lat, 48.1374);
    const denied = await json('GET', '/google/maps/api/geocode/json?key=nope&address=Marienplatz');
    assert.equal(denied.body.status, 'REQUEST_DENIED');
  });
});

describe('outside tests', () => {
  it('offers no seed or reset route', async () => {
    const production = await buildServer({ testMode: false });
    const answer = await production.inject({ method: 'POST', url: '/__test__/reset' });
    assert.equal(answer.statusCode, 404);
    await production.close();
  });
});
