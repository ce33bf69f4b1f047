/*
 * Runs the backend in process and checks its routes from the outside: sign-in, input checks,
 * registration, seeding, geocoding and the switch that makes routes fail on request. Most requests
 * go through json to one shared app, and a reset before each test clears what the previous one
 * left. Some tests also read db or issue codes directly, which works because tests and server
 * share one process. Tests that need a listening port or a server with test mode off build their
 * own and close it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { codeOwners, issueCode } from '../src/codes.js';
import { CLIENT_ID, CLIENT_SECRET } from '../src/routes/oauth.js';
import { db } from '../src/state.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

/**
 * Injects the request without opening a socket. The body is parsed as JSON whatever the status, so
 * an answer that is not JSON makes the helper throw before a test can look at its status.
 */
const json = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
};

const session = clientOf(app);
const bearerOf = (email = 'anna@example.com') => session.bearerOf(email);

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
// Faults, seeded rows and issued codes stay on the server between requests, so without this the
// outcome would depend on the order of the tests.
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
    // The first exchange used the refresh token up, so the identical request must now fail with
    // 400.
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
    // The wizard fields belong beside the data, in meta; the last check makes sure is_first_time
    // is not repeated in the attributes.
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

describe('authenticated routes', () => {
  const routes = [
    ['GET', '/candidates/app_start'],
    ['PUT', '/candidates/mobile_phone'],
    ['GET', '/candidates/job_matching/basic/summary'],
    ['PUT', '/candidates/password'],
  ];

  it('answer 401 with the error body without a live token, and serve the token’s user', async () => {
    for (const [method, url] of routes) {
      for (const headers of [{}, { authorization: 'Bearer nope' }] as Record<string, string>[]) {
        // The PUT routes get an empty body and must still answer 401: the missing session has to
        // be reported before the shape of the body, which would give a 400 or 422.
        const answer = await json(method!, url!, method === 'GET' ? undefined : {}, headers);
        assert.equal(answer.status, 401, `${method} ${url}`);
        assert.equal(answer.body.error.title, 'unauthorized');
      }
    }
    // A token for an account other than the default anna shows that the profile follows the token.
    // It also shows that a blocked candidate still gets a profile.
    const profile = await json('GET', '/candidates/app_start', undefined, await bearerOf('blocked@example.com'));
    assert.equal(profile.body.data.attributes.email, 'blocked@example.com');
  });
});

describe('input checks', () => {
  const grant = { grant_type: 'password', client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
  const badRequests: [string, string, unknown][] = [
    ['POST', '/oauth/token', { ...grant, email: 123, password: 'x' }],
    ['POST', '/oauth/token', { ...grant, email: 'anna@example.com', password: ['Passwort123!'] }],
    ['POST', '/candidates/email/available', { user: { email: 5 } }],
    ['POST', '/forgot/candidate/password/code', { user: { email: 'anna@example.com', confirmation_code: 112233 } }],
  ];

  it('answers a body of the wrong shape with 400 and the error body, never 500', async () => {
    for (const [method, url, body] of badRequests) {
      const answer = await json(method, url, body);
      assert.equal(answer.status, 400, `${url} ${JSON.stringify(body)}`);
      assert.equal(typeof answer.body.error.details, 'string');
    }
    // Sent as a raw string with its own content type, so the cut-off JSON reaches the parser as it
    // stands. Parsing fails before there is a body to check, and the answer must still have the
    // common error form.
    const broken = await app.inject({
      method: 'POST',
      url: '/oauth/token',
      payload: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(broken.json().error.title, 'bad_request');
  });
});

describe('registration', () => {
  // Both tests below start from this form. The two tokens stay empty until the hook fills them,
  // and the capitals in the e-mail matter to the lower-casing test.
  const valid = {
    email: 'New@Example.com',
    email_token: '',
    password: 'Geheim123!',
    first_name: 'Nina',
    last_name: 'Neu',
    date_of_birth: '2001-02-28',
    is_student: true,
    mobile_calling_code: '+49',
    mobile_number: '1701234567',
    mobile_token: '',
    locale_code: 'de',
  };
  // The codes this backend sent to the new address and phone; a reset forgets them.
  beforeEach(() => {
    // The file-level hook resets the server before this one runs, so the codes must be issued
    // again here. The SMS code is issued for +491701234567 and tied to the registration of this
    // e-mail address.
    valid.email_token = issueCode('email', valid.email);
    const phone = `${valid.mobile_calling_code}${valid.mobile_number}`;
    valid.mobile_token = issueCode('sms', phone, codeOwners.registration(valid.email));
  });
  // Each row holds a change to the valid form, the field at fault and the expected wording.
  // 2001-02-30 has the right pattern but is no calendar day, while 28.02.2001 is a real day in the
  // wrong notation.
  const malformed: [Record<string, unknown>, string, string][] = [
    [{ email: 123 }, 'email', 'is invalid'],
    [{ email: 'not-an-address' }, 'email', 'is invalid'],
    [{ email: 'anna@example.com' }, 'email', 'has already been taken'],
    [{ first_name: { first: 'Nina' } }, 'first_name', 'is invalid'],
    [{ last_name: '' }, 'last_name', "can't be blank"],
    [{ date_of_birth: '28.02.2001' }, 'date_of_birth', 'is invalid'],
    [{ date_of_birth: '2001-02-30' }, 'date_of_birth', 'is invalid'],
    [{ is_student: 'yes' }, 'is_student', 'is invalid'],
    [{ mobile_token: 'not-sent' }, 'mobile_token', 'is invalid'],
  ];

  it('answers a malformed form with 422 and a pointer per problem, and creates no account', async () => {
    const users = db.users.length;
    for (const [change, field, detail] of malformed) {
      // deepEqual demands exactly one error. For the rows that change the e-mail this means no
      // second complaint about the e-mail code, although it was issued for another address.
      const answer = await json('POST', '/candidates/register', { user: { ...valid, ...change } });
      assert.equal(answer.status, 422, JSON.stringify(change));
      assert.deepEqual(answer.body.errors, [{ detail, source: { pointer: `/data/attributes/${field}` } }]);
    }
    const empty = await json('POST', '/candidates/register', { user: 'nobody' });
    // A plain string in place of the form is answered with eight problems at once.
    assert.equal(empty.body.errors.length, 8);
    assert.equal(db.users.length, users);
  });

  it('creates the account with a lower-cased e-mail and signs it in', async () => {
    const answer = await json('POST', '/candidates/register', { user: valid });
    assert.equal(answer.status, 201);
    assert.equal((await passwordGrant('new@example.com', 'Geheim123!')).status, 200);
  });
});

describe('fault switch', () => {
  const fault = (body: Record<string, unknown>) => json('POST', '/__test__/fault', body);

  it('fails one route by method and path, as often as asked, with the error body or the given one', async () => {
    const bearer = await bearerOf();
    // The method is given in lower case and must still match the GET request. With times set to 1
    // the fault uses itself up: the first call gets 503, the second 200.
    await fault({ method: 'get', path: '/candidates/app_start', status: 503, times: 1 });
    const failed = await json('GET', '/candidates/app_start', undefined, bearer);
    assert.equal(failed.status, 503);
    assert.equal(failed.body.error.details, 'Service Unavailable');
    assert.equal((await json('GET', '/candidates/app_start', undefined, bearer)).status, 200);
    // Worded in the asked language, as the backend's other errors are.
    await fault({ method: 'get', path: '/candidates/app_start', status: 500, times: 1 });
    const german = await json('GET', '/candidates/app_start', undefined, { ...bearer, 'content-language': 'de' });
    assert.equal(german.body.error.details, 'Interner Serverfehler');
    assert.equal((await json('GET', '/app/required_version')).status, 200);

    const errors = [{ detail: 'is invalid', source: { pointer: '/data/attributes/email' } }];
    // Without times the fault stays in force, so both attempts below get it, and the given body
    // replaces the standard error body.
    await fault({ method: 'POST', path: '/candidates/email/available', status: 422, body: { errors } });
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await json('POST', '/candidates/email/available', { user: { email: 'x@example.com' } });
      assert.deepEqual([answer.status, answer.body], [422, { errors }]);
    }
  });

  it('ignores the query string, and reset clears every fault', async () => {
    await fault({ method: 'GET', path: '/google/maps/api/geocode/json', status: 500 });
    assert.equal((await json('GET', '/google/maps/api/geocode/json?key=local-google-key&address=x')).status, 500);
    await json('POST', '/__test__/reset');
    assert.equal((await json('GET', '/google/maps/api/geocode/json?key=local-google-key&address=x')).status, 200);
    assert.equal((await fault({ method: 'GET', path: 'no-slash', status: 500 })).status, 400);
  });

  it('clears the faults alone, keeping the seeded data', async () => {
    await json('POST', '/__test__/seed', { users: [{ email: 'recovered@example.com' }] });
    await fault({ method: 'GET', path: '/app/required_version', status: 503 });
    assert.equal((await json('GET', '/app/required_version')).status, 503);
    await json('POST', '/__test__/faults/clear');
    assert.equal((await json('GET', '/app/required_version')).status, 200);
    // Signing in as the seeded account shows that clearing the faults did not drop the data, as a
    // full reset would.
    assert.equal((await passwordGrant('recovered@example.com', 'Passwort123!')).status, 200);
  });

  it('matches a route by its pattern, and drops the connection without an answer for status 0', async () => {
    // This test needs a real socket, because a dropped connection cannot be seen by the injected
    // requests used elsewhere. Port 0 lets the system pick a free port, and listen returns the
    // address to call.
    const server = await buildServer({ testMode: true });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    const faultOn = (path: string, status: number) =>
      server.inject({ method: 'POST', url: '/__test__/fault', payload: { method: 'GET', path, status } });
    await faultOn('/jobs/:jobId/published', 404);
    assert.equal((await server.inject({ method: 'GET', url: '/jobs/42/published' })).statusCode, 404);
    await faultOn('/app/required_version', 0);
    // fetch resolves for an error status too and rejects when no answer arrives, so a rejection
    // here means the connection was cut.
    await assert.rejects(fetch(`${address}/app/required_version`));
    await server.close();
  });
});

describe('generic seed', () => {
  it('adds rows with defaults, replaces a table on request and merges settings', async () => {
    await json('POST', '/__test__/seed', {
      users: [{ email: 'Seeded2@example.com' }, { email: 'Blocked2@example.com', status: 'blocked' }],
    });
    // The seed gave no password, so this sign-in rests on the default one. It also uses the
    // lower-case form of the seeded address.
    assert.equal((await passwordGrant('seeded2@example.com', 'Passwort123!')).status, 200);
    const profile = await json('GET', '/candidates/app_start', undefined, await bearerOf('blocked2@example.com'));
    assert.equal(profile.body.data.attributes.status.code, 'blocked');

    // With replace, the given places take over from the existing ones. Only Kiel is left, so
    // Marienplatz, which is found after a plain reset, now has no match.
    await json('POST', '/__test__/seed', {
      replace: true,
      places: [{ match: 'kiel', formatted_address: 'Kiel', lat: 54.3, lng: 10.1 }],
    });
    const places = await json('GET', '/google/maps/api/geocode/json?key=local-google-key&address=Marienplatz');
    assert.equal(places.body.status, 'ZERO_RESULTS');

    // Settings are merged: changing requiredVersions must leave basicJobMatchingSummary as it was,
    // with its step still at -1.
    await json('POST', '/__test__/seed', { app: { requiredVersions: { ios: '9.0.0', android: '9.0.0' } } });
    const versions = await json('GET', '/app/required_version');
    assert.equal(versions.body.data.attributes.android, '9.0.0');
    assert.deepEqual(db.app.basicJobMatchingSummary.current_step, -1);
  });

  it('refuses an unknown table or a wrong shape', async () => {
    // In turn: a name that is no table, an object where rows are expected, a list where settings
    // are expected, and requests, which db holds but a seed may not fill.
    for (const body of [{ jobz: [] }, { users: {} }, { app: [] }, { requests: [] }]) {
      const answer = await json('POST', '/__test__/seed', body);
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });
});

describe('geocoding stand-in', () => {
  it('places a known address and refuses a wrong key', async () => {
    const ok = await json('GET', '/google/maps/api/geocode/json?key=local-google-key&address=Marienplatz');
    assert.equal(ok.body.results[0].geometry.location.lat, 48.1374);
    // The refusal is read from the status inside the body, the same field that reports
    // ZERO_RESULTS for an address without a match.
    const denied = await json('GET', '/google/maps/api/geocode/json?key=nope&address=Marienplatz');
    assert.equal(denied.body.status, 'REQUEST_DENIED');
  });
});

describe('outside tests', () => {
  it('offers no test route and records no request', async () => {
    const production = await buildServer({ testMode: false });
    for (const url of ['/__test__/reset', '/__test__/seed', '/__test__/fault', '/__test__/session']) {
      assert.equal((await production.inject({ method: 'POST', url, payload: {} })).statusCode, 404, url);
    }
    await production.inject({ method: 'GET', url: '/app/required_version', headers: { authorization: 'Bearer x' } });
    // db is module state and not owned by one server, so a request recorded by the production
    // server would show up here.
    assert.deepEqual(db.requests, []);
    await production.close();
  });
});
