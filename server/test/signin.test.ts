/*
 * Follows the one-time codes through the backend: registration by e-mail and SMS, password reset
 * and confirmation of an address. The codes are read back from a test route and fed into the next
 * request. The steps build on each other, since the SMS step needs a valid e-mail code and the
 * registration needs both codes. A reset before each test empties the mailbox.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { printCodesToLog } from '../src/codes.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const V6 = { accept: 'application/vnd.pendrix.v6+json' };

const { call, bearerOf } = clientOf(app);

const codes = async (): Promise<Record<string, string>> => (await call('GET', '/__test__/codes')).body;

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

const phone = { mobile_calling_code: '+49', mobile_number: '15112345678' };

// Walks the code steps of the registration as the app does and gives the codes it received.
const verifiedCodes = async (email: string) => {
  // The order matters: the SMS request below carries the e-mail code and is refused without a
  // valid one.
  await call('PUT', '/candidates/email_verification_code', { user: { email } });
  const emailToken = (await codes())[`email:${email}`] ?? '';
  const sent = await call(
    'PUT',
    '/candidates/mobile_number/verification_token',
    { user: { ...phone, email, email_token: emailToken } },
    V6,
  );
  assert.equal(sent.status, 200);
  return { emailToken, smsToken: (await codes())[`sms:+4915112345678`] ?? '' };
};

describe('registration codes', () => {
  it('accepts only the e-mail code last sent to that address, in the v6 media type', async () => {
    const email = 'new@example.com';
    await call('PUT', '/candidates/email_verification_code', { user: { email } });
    const first = (await codes())[`email:${email}`] ?? '';
    await call('PUT', '/candidates/email_verification_code', { user: { email } });
    const second = (await codes())[`email:${email}`] ?? '';
    assert.match(second, /^\d{6}$/);

    const verify = (token: string, headers = V6) =>
      call('POST', '/candidates/verify_email_token', { user: { email, email_token: token } }, headers);
    assert.equal((await verify(second)).status, 200);
    // Two six-digit codes sent in a row may happen to be equal. The first is then still valid, so
    // the stale check runs only when they differ.
    if (first !== second) {
      const stale = await verify(first);
      assert.equal(stale.status, 422);
      assert.equal(stale.body.errors[0].details, 'email verification code is invalid');
    }
    // The code is the valid one, so the 406 comes from the v4 media type alone.
    assert.equal((await verify(second, { accept: 'application/vnd.pendrix.v4+json' })).status, 406);
  });

  it('writes each code it sends to the log when asked to, as the demo does', async () => {
    const lines: string[] = [];
    const stop = printCodesToLog((line) => lines.push(line));
    try {
      const { emailToken, smsToken } = await verifiedCodes('log@example.com');
      assert.deepEqual(lines, [
        `E-mail code (registration) for log@example.com: ${emailToken}`,
        `SMS code for +4915112345678: ${smsToken}`,
      ]);
    } finally {
      // Has to run even when an assertion fails, or codes sent by later tests would still be
      // printed to lines. The request after it shows that printing has ended, as the count stays
      // at two.
      stop();
    }
    await call('PUT', '/candidates/email_verification_code', { user: { email: 'quiet@example.com' } });
    assert.equal(lines.length, 2);
  });

  it('sends an SMS only for a verified e-mail and checks the SMS code', async () => {
    // No code has been sent to this address since the reset, so 000000 cannot be right and the SMS
    // must be refused.
    const refused = await call(
      'PUT',
      '/candidates/mobile_number/verification_token',
      { user: { ...phone, email: 'new@example.com', email_token: '000000' } },
      V6,
    );
    assert.equal(refused.status, 422);

    const { smsToken } = await verifiedCodes('new@example.com');
    const verify = (token: string) =>
      call('POST', '/candidates/verify_mobile_number_token', { user: { ...phone, mobile_number_token: token } }, V6);
    assert.equal((await verify(smsToken)).status, 200);
    // Picks a code that is wrong for certain: 222222 if the real one happens to be 111111, and
    // 111111 otherwise.
    const wrong = await verify(smsToken === '111111' ? '222222' : '111111');
    assert.equal(wrong.body.errors[0].details, 'verification code is invalid');
  });

  it('registers with the issued codes and refuses made-up ones', async () => {
    const email = 'new@example.com';
    const { emailToken, smsToken } = await verifiedCodes(email);
    const form = {
      email,
      password: 'Secret123',
      first_name: 'Nina',
      last_name: 'Neu',
      date_of_birth: '2001-04-30',
      is_student: true,
      ...phone,
      origin: 'other',
    };
    // Both made-up codes are reported in one answer, the e-mail code first. The refused attempt
    // must also leave the issued codes usable, because the next request registers with them.
    const forged = await call('POST', '/candidates/register', {
      user: { ...form, email_token: '000000', mobile_token: '000000' },
    });
    // The last part of each pointer names the field, so /data/attributes/email_token gives
    // email_token.
    assert.deepEqual(
      forged.body.errors.map((e: { source: { pointer: string } }) => e.source.pointer.split('/').pop()),
      ['email_token', 'mobile_token'],
    );
    const created = await call('POST', '/candidates/register', {
      user: { ...form, email_token: emailToken, mobile_token: smsToken },
    });
    assert.equal(created.status, 201);
    assert.ok(created.body.access_token);
  });
});

describe('origins', () => {
  it('lists the options with the free-text code in the asked language', async () => {
    const german = await call('GET', '/dictionaries/origins', undefined, { 'content-language': 'de' });
    const other = german.body.data.find((o: { attributes: { code: string } }) => o.attributes.code === 'other');
    assert.equal(other.attributes.name, 'Sonstiges');
  });
});

describe('password reset', () => {
  it('trades the e-mailed code once for a reset token', async () => {
    await call('POST', '/forgot/candidate/password', { user: { email: 'anna@example.com' } });
    const code = (await codes())['reset:anna@example.com'] ?? '';
    // Sends the same code at each call, so the second call shows that a code is spent after one
    // use.
    const exchange = () =>
      call('POST', '/forgot/candidate/password/code', { user: { email: 'anna@example.com', confirmation_code: code } });
    const first = await exchange();
    assert.ok(first.body.data.attributes.token);
    assert.equal((await exchange()).status, 422);
  });

  it('answers an unknown address like a known one and sends no code', async () => {
    const answer = await call('POST', '/forgot/candidate/password', { user: { email: 'nobody@example.com' } });
    // The answer carries data as it would for a known address; the difference shows only in the
    // mailbox, which stays empty.
    assert.ok(answer.body.data);
    assert.deepEqual(await codes(), {});
  });
});

describe('e-mail confirmation', () => {
  const unconfirmed = async () => {
    // The seed has to come first, as the token is asked for the account it creates.
    await call('POST', '/__test__/seed', { users: [{ email: 'fresh@example.com', is_email_confirmed: false }] });
    return bearerOf('fresh@example.com');
  };

  it('confirms with the code of the latest e-mail and reports it in the profile', async () => {
    const bearer = await unconfirmed();
    const resent = await call('PUT', '/candidates/resend_email_confirmation', undefined, bearer);
    assert.ok(resent.body.data);
    const code = (await codes())['confirm:fresh@example.com'] ?? '';

    // A wrong code goes first: it must be refused with 422 without using up the real one, which is
    // sent next.
    const wrong = await call('PUT', '/candidates/email_confirm', { user: { email_token: '1' } }, bearer);
    assert.equal(wrong.status, 422);
    const confirmed = await call('PUT', '/candidates/email_confirm', { user: { email_token: code } }, bearer);
    assert.ok(confirmed.body.data);
    const profile = await call('GET', '/candidates/app_start', undefined, bearer);
    assert.equal(profile.body.data.attributes.status.is_email_confirmed, true);
  });

  it('needs a session', async () => {
    // No bearer is passed, so the missing session must be reported with 401 before the wrong code
    // can give a 422.
    assert.equal((await call('PUT', '/candidates/email_confirm', { user: { email_token: '1' } })).status, 401);
  });
});

describe('the test mailbox', () => {
  it('is absent outside tests', async () => {
    const production = await buildServer({ testMode: false });
    assert.equal((await production.inject({ method: 'GET', url: '/__test__/codes' })).statusCode, 404);
    await production.close();
  });

  it('is emptied by the reset', async () => {
    // Puts a code in the mailbox first, since an empty result after the reset would otherwise
    // prove nothing.
    await call('PUT', '/candidates/email_verification_code', { user: { email: 'a@b.de' } });
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    assert.deepEqual(await codes(), {});
  });
});
