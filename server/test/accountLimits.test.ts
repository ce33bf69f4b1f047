/*
 * Checks when the password login, the token refresh and the revoke route turn an account or a
 * session away. Each test starts from the reset route and a held clock, so failure counts begin at
 * zero and waiting times come out exact to the second. Tokens from a login or from the test
 * session route are then tried on candidate routes, where 401 means the session no longer counts,
 * and on the refresh grant, where 400 means the same. The tests share one server, so they depend
 * on that reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { CLIENT_ID, CLIENT_SECRET, LOGIN_FAILURES } from '../src/routes/oauth.js';
import { clientOf, holdClock } from './helpers.js';

const app = await buildServer({ testMode: true });
const { call, bearerOf } = clientOf(app);

const PASSWORD = 'Passwort123!';
const client = { client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
const login = (email: string, password: string) =>
  call('POST', '/oauth/token', { grant_type: 'password', email, password, ...client });
const refresh = (token: string) =>
  call('POST', '/oauth/token', { grant_type: 'refresh_token', refresh_token: token, ...client });
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Set anew before each test; it moves the clock held by holdClock forward by the given
 * milliseconds.
 */
let wait: (ms: number) => void;

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  wait = holdClock();
});

describe('password guesses', () => {
  it('make one e-mail wait after ten failures in a while, however it is written', async () => {
    for (let failure = 1; failure <= LOGIN_FAILURES.max; failure += 1) {
      // Odd failures use the lower-case spelling and even ones the upper-case one, so ten failures
      // give each spelling just five. The limit is reached only if both count for one address.
      const wrong = await login(failure % 2 ? 'anna@example.com' : 'ANNA@example.com', `falsch${failure}`);
      assert.equal(wrong.status, 400, `failure ${failure}`);
      assert.equal(wrong.body.error.details, 'Invalid email or password');
      // Ten seconds after each failure put 100 seconds between the first failure and the login
      // below, so its retry-after shows that the wait runs from the first failure and not from the
      // last.
      wait(10_000);
    }
    const right = await login('anna@example.com', PASSWORD);
    assert.equal(right.status, 429);
    // 900 seconds less the 100 that have passed leaves 800. The 100 is ten failures times ten
    // seconds, so this sum has to change together with LOGIN_FAILURES.max.
    assert.equal(right.headers['retry-after'], String(15 * 60 - 100));
    assert.match(right.body.error.details, /Too many failed logins/);
    // Another account is not held up by Anna's.
    assert.equal((await login('lena@example.com', PASSWORD)).status, 200);

    wait(15 * 60 * 1000);
    assert.equal((await login('anna@example.com', PASSWORD)).status, 200);
  });

  it('count for an address without an account as for one with', async () => {
    for (let failure = 1; failure <= LOGIN_FAILURES.max; failure += 1) await login('nobody@example.com', 'x');
    // The loop uses up the allowed failures and this try is the first one held up. If it stayed at
    // 400, the difference would tell which addresses have an account.
    assert.equal((await login('nobody@example.com', 'x')).status, 429);
  });

  it('start again after a successful login', async () => {
    // Stops one failure short of the limit, so that the right password is still let in afterwards.
    for (let failure = 1; failure < LOGIN_FAILURES.max; failure += 1) await login('anna@example.com', 'x');
    assert.equal((await login('anna@example.com', PASSWORD)).status, 200);
    assert.equal((await login('anna@example.com', 'x')).status, 400);
  });
});

describe('ended accounts', () => {
  for (const [email, title] of [
    ['blocked@example.com', 'blocked-user'],
    ['deleted@example.com', 'deleted-user'],
  ] as const) {
    it(`${email}: no login, and its tokens reach only the status the app logs out on`, async () => {
      const refused = await login(email, PASSWORD);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.error.title, title);

      // The refused login gives no tokens, so the test route opens a session like the one an
      // account would still hold if it ended while signed in.
      const tokens = (await call('POST', '/__test__/session', { email })).body;
      const profile = await call('GET', '/candidates/app_start', undefined, bearer(tokens.access_token));
      assert.equal(profile.status, 200);
      assert.equal(profile.body.data.attributes.status.code, email.split('@')[0]);
      for (const [method, url] of [
        ['GET', '/candidates/personal'],
        ['PUT', '/candidates/personal'],
        ['POST', '/jobs/any/apply'],
        ['GET', '/candidates/profile_progress'],
      ] as const) {
        // The body is empty and the job id made up, yet the answer must be 401: the account's
        // state is judged before the request's content.
        const answer = await call(method, url, method === 'GET' ? undefined : {}, bearer(tokens.access_token));
        assert.equal(answer.status, 401, `${method} ${url}`);
      }
      assert.equal((await refresh(tokens.refresh_token)).status, 400);
    });
  }

  it('tell their state only after the right password, and count wrong ones as any', async () => {
    for (const email of ['blocked@example.com', 'deleted@example.com']) {
      for (let failure = 1; failure <= LOGIN_FAILURES.max; failure += 1) {
        const wrong = await login(email, `falsch${failure}`);
        assert.equal(wrong.status, 400, `${email} failure ${failure}`);
        // Not blocked-user or deleted-user: whoever lacks the password must not learn that the
        // account has ended.
        assert.equal(wrong.body.error.title, 'invalid_grant');
      }
      // With the limit used up, the right password meets the 429 before the account's state is
      // told.
      assert.equal((await login(email, PASSWORD)).status, 429, email);
    }
  });

  it('words the blocked login in the asked language', async () => {
    const answer = await call(
      'POST',
      '/oauth/token',
      { grant_type: 'password', email: 'blocked@example.com', password: PASSWORD, ...client },
      { 'content-language': 'de' },
    );
    assert.equal(answer.body.error.details, 'Dieses Konto ist gesperrt.');
  });
});

describe('a password change', () => {
  it('ends every other session of the account and keeps the one that changed it', async () => {
    const current = (await login('anna@example.com', PASSWORD)).body;
    // A second login of the same account opens a second session beside the first, so one can end
    // while the other stays.
    const other = (await login('anna@example.com', PASSWORD)).body;
    const lena = await bearerOf('lena@example.com');
    const changed = await call(
      'PUT',
      '/candidates/password',
      { user: { password: PASSWORD, new_password: 'Neues1Passwort', confirm_new_password: 'Neues1Passwort' } },
      bearer(current.access_token),
    );
    assert.equal(changed.status, 200);

    assert.equal((await call('GET', '/candidates/app_start', undefined, bearer(other.access_token))).status, 401);
    // The refresh token has to die with the access token, or the ended session could fetch itself
    // a new one.
    assert.equal((await refresh(other.refresh_token)).status, 400);
    assert.equal((await call('GET', '/candidates/app_start', undefined, bearer(current.access_token))).status, 200);
    assert.equal((await refresh(current.refresh_token)).status, 200);
    assert.equal((await call('GET', '/candidates/app_start', undefined, lena)).status, 200);
  });
});

describe('a logout', () => {
  // The credentials can be replaced, so that a test can send a wrong client secret.
  const revoke = (token: string, credentials = client) => call('POST', '/oauth/revoke', { token, ...credentials });

  for (const named of ['refresh_token', 'access_token'] as const)
    it(`ends the session its ${named} names, and no other`, async () => {
      const ended = (await login('anna@example.com', PASSWORD)).body;
      const other = (await login('anna@example.com', PASSWORD)).body;
      // Either token is enough to name the session, and afterwards neither of the two works.
      assert.equal((await revoke(ended[named])).status, 200);
      assert.equal((await refresh(ended.refresh_token)).status, 400);
      assert.equal((await call('GET', '/candidates/app_start', undefined, bearer(ended.access_token))).status, 401);
      assert.equal((await call('GET', '/candidates/app_start', undefined, bearer(other.access_token))).status, 200);
      assert.equal((await refresh(other.refresh_token)).status, 200);
    });

  it('answers alike for an unknown token, and refuses an unknown client', async () => {
    assert.deepEqual((await revoke('no-such-token')).body, {});
    const session = (await login('anna@example.com', PASSWORD)).body;
    const refused = await revoke(session.refresh_token, { client_id: CLIENT_ID, client_secret: 'guessed' });
    assert.equal(refused.status, 400);
    // A refresh that still works shows that the refused revoke left the session alone.
    assert.equal((await refresh(session.refresh_token)).status, 200);
  });
});
