/*
 * Checks the limits on one-time codes sent by e-mail and SMS: how often one may be asked for, how
 * many wrong tries it takes, how long it lives and whom it serves. A test asks a route for a code,
 * reads it from the server's test mailbox and types it back, while wait moves a held clock past
 * gaps, locks and windows. Limits stack up by code, by address or number, by the asking e-mail and
 * by client, so a test has to stay below the others to show the one it is about. The reset before
 * each test clears these counts. Later suites check that a verified number belongs to its asker
 * and that different spellings mean one number.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { CLIENT_LIMITS } from '../src/clientLimits.js';
import { CODE_LIMITS, MAX_CODE_ATTEMPTS } from '../src/codes.js';
import { clientOf, holdClock } from './helpers.js';

const app = await buildServer({ testMode: true });
const { call, bearerOf } = clientOf(app);

const V6 = { accept: 'application/vnd.pendrix.v6+json' };
const MINUTE = 60_000;
const NEW = 'neu@example.com';
const ANNA = 'anna@example.com';
/**
 * Splits the number as the code routes and the registration take it, with a plus in the calling
 * code. The phone_number route further down takes 49 without the plus.
 */
const phoneOf = (number: string) => ({ mobile_calling_code: '+49', mobile_number: number });

/**
 * An empty string stands for no code under that key, which lets a test assert that nothing was
 * sent or that a code has lapsed.
 */
const mailbox = async (key: string): Promise<string> => (await call('GET', '/__test__/codes')).body[key] ?? '';
/**
 * Gives a code sure to differ from the real one: 000000 as a rule, and 111111 when the real code
 * happens to be 000000.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

let wait: (ms: number) => void;

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await call('POST', '/__test__/reset');
  wait = holdClock();
});

// The registration's e-mail code, as the app asks for it; it opens the SMS step.
const emailCodeFor = async (email: string) => {
  // Checked before the mailbox is read, because a refused request could leave an earlier code
  // there. Each call also counts as a send to the address, so a repeat within a minute fails here.
  assert.equal((await call('PUT', '/candidates/email_verification_code', { user: { email } })).status, 200);
  return mailbox(`email:${email}`);
};

/**
 * Needs a valid e-mail code but does not use it up: one token can ask for several texts and still
 * serve the registration afterwards.
 */
const registrationSms = (email: string, emailToken: string, number: string) =>
  call(
    'PUT',
    '/candidates/mobile_number/verification_token',
    { user: { ...phoneOf(number), email, email_token: emailToken } },
    V6,
  );

// Signed in for a number change, as the app sends it then; without a sign-in for a registration.
const verifySms = (number: string, token: string, auth: Record<string, string> = {}) =>
  call(
    'POST',
    '/candidates/verify_mobile_number_token',
    { user: { ...phoneOf(number), mobile_number_token: token } },
    { ...V6, ...auth },
  );

// Every code a person is sent: how the app asks for one (again), where it is read and how it is typed.
const kinds: {
  name: string;
  /**
   * Key of the code in the test mailbox: the kind, a colon, then the address or the number with
   * its plus sign.
   */
  mailboxKey: string;
  send: () => ReturnType<typeof call>;
  /**
   * Returns the whole response, as send does, because the shared test reads status, headers and
   * error text.
   */
  attempt: (code: string) => ReturnType<typeof call>;
}[] = [
  {
    name: 'the e-mail code of a registration',
    mailboxKey: `email:${NEW}`,
    send: () => call('PUT', '/candidates/email_verification_code', { user: { email: NEW } }),
    attempt: (code) => call('POST', '/candidates/verify_email_token', { user: { email: NEW, email_token: code } }, V6),
  },
  {
    name: 'the code of a password reset',
    mailboxKey: `reset:${ANNA}`,
    send: () => call('POST', '/forgot/candidate/password', { user: { email: ANNA } }),
    attempt: (code) =>
      call('POST', '/forgot/candidate/password/code', { user: { email: ANNA, confirmation_code: code } }),
  },
  {
    name: 'the code of the e-mail confirmation',
    mailboxKey: 'confirm:fresh@example.com',
    // This code belongs to a signed-in account, so both sending and trying it fetch a bearer
    // header first.
    send: async () =>
      call('PUT', '/candidates/resend_email_confirmation', undefined, await bearerOf('fresh@example.com')),
    attempt: async (code) =>
      call('PUT', '/candidates/email_confirm', { user: { email_token: code } }, await bearerOf('fresh@example.com')),
  },
  {
    name: 'the SMS code of a number change',
    mailboxKey: 'sms:+4915112345678',
    send: async () =>
      call(
        'PUT',
        '/candidates/mobile_number/verification_code',
        { user: phoneOf('15112345678') },
        {
          ...V6,
          ...(await bearerOf(ANNA)),
        },
      ),
    // Has to be signed in as the account that asked; without the header the code would be checked
    // as one of a registration.
    attempt: async (code) => verifySms('15112345678', code, await bearerOf(ANNA)),
  },
];

describe('one-time codes', () => {
  // Runs after the file's own beforeEach, so the unconfirmed user is added once the reset has
  // emptied the server.
  beforeEach(async () => {
    await call('POST', '/__test__/seed', { users: [{ email: 'fresh@example.com', is_email_confirmed: false }] });
  });

  for (const kind of kinds) {
    it(`${kind.name}: wrong tries count across resends, and the address locks for a while`, async () => {
      assert.equal((await kind.send()).status, 200);
      const first = await mailbox(kind.mailboxKey);
      // Uses up the first code's tries. The send that follows succeeds without moving the clock,
      // since a burnt code lifts the one-minute gap.
      for (let attempt = 1; attempt <= MAX_CODE_ATTEMPTS; attempt += 1) await kind.attempt(wrongFor(first));
      // The burnt code may be replaced at once, but its tries still count for the address.
      assert.equal((await kind.send()).status, 200);
      const second = await mailbox(kind.mailboxKey);
      // Goes on counting where the first code stopped. This needs wrongTries.max to be at most
      // twice MAX_CODE_ATTEMPTS: with 5 tries a code and 10 in all, say, tries 6 to 9 answer 422
      // and the tenth locks. With a higher total the second code would burn before the lock.
      for (let attempt = MAX_CODE_ATTEMPTS + 1; attempt < CODE_LIMITS.wrongTries.max; attempt += 1) {
        assert.equal((await kind.attempt(wrongFor(second))).status, 422, `wrong try ${attempt}`);
      }
      const locked = await kind.attempt(wrongFor(second));
      assert.equal(locked.status, 429);
      // The full lock, because the held clock has not moved since the try that set it.
      assert.equal(locked.headers['retry-after'], String(CODE_LIMITS.lockMs / 1000));
      assert.match(locked.body.errors[0].detail, /Try again in 15 minutes/);
      // Neither the right code nor a new one gets through while the lock lasts.
      assert.equal((await kind.attempt(second)).status, 429);
      assert.equal((await kind.send()).status, 429);

      wait(CODE_LIMITS.lockMs);
      assert.equal((await kind.send()).status, 200);
      // The earlier wrong tries do not stand in the way of the right code once the lock has ended.
      assert.equal((await kind.attempt(await mailbox(kind.mailboxKey))).status, 200);
    });
  }

  it('sends at most one code a minute and five an hour to an address, and says when to ask again', async () => {
    const send = () => call('POST', '/forgot/candidate/password', { user: { email: ANNA } });
    assert.equal((await send()).status, 200);
    wait(30_000);
    const soon = await send();
    assert.equal(soon.status, 429);
    // 30 of the 60 seconds between two sends have passed, so 30 remain.
    assert.equal(soon.headers['retry-after'], '30');
    assert.match(soon.body.errors[0].detail, /Try again in 30 seconds/);
    // Sends two to five go out at 90, 150, 210 and 270 seconds. The refused request at 30 seconds
    // must not count, or the fifth code would already be turned away.
    for (let sent = 2; sent <= CODE_LIMITS.sends.max; sent += 1) {
      wait(MINUTE);
      assert.equal((await send()).status, 200, `code ${sent}`);
    }
    wait(MINUTE);
    const sixth = await send();
    assert.equal(sixth.status, 429);
    // The hour's first code was sent five and a half minutes ago.
    assert.equal(sixth.headers['retry-after'], String(60 * 60 - 5 * 60 - 30));
    // A differently written address is the same address.
    assert.equal(
      (await call('POST', '/forgot/candidate/password', { user: { email: 'Anna@Example.com' } })).status,
      429,
    );
  });

  it('answers an address without an account as it answers one with, limits included', async () => {
    const send = (email: string) => call('POST', '/forgot/candidate/password', { user: { email } });
    for (const email of [ANNA, 'nobody@example.com']) {
      assert.equal((await send(email)).status, 200);
      const again = await send(email);
      assert.equal(again.status, 429, email);
      assert.equal(again.headers['retry-after'], '60', email);
    }
  });

  it('takes a code only within 15 minutes of sending it', async () => {
    const code = await emailCodeFor(NEW);
    // Waits exactly the lifetime, so the code has to be invalid at the 15-minute mark itself and
    // not just after it.
    wait(CODE_LIMITS.ttlMs);
    const late = await call('POST', '/candidates/verify_email_token', { user: { email: NEW, email_token: code } }, V6);
    assert.equal(late.status, 422);
    assert.equal(late.body.errors[0].details, 'email verification code is invalid');
    // The lapsed code is gone from the mailbox too, not merely refused.
    assert.equal(await mailbox(`email:${NEW}`), '');
  });
});

describe('the reset code of an address without an account', () => {
  const send = (email: string) => call('POST', '/forgot/candidate/password', { user: { email } });
  const attempt = (email: string, code: string) =>
    call('POST', '/forgot/candidate/password/code', { user: { email, confirmation_code: code } });

  it('burns after as many wrong tries as a real one, and may be sent again at once', async () => {
    for (const email of [ANNA, 'nobody@example.com']) {
      assert.equal((await send(email)).status, 200, email);
      // Stops one short of the limit: these tries answer 422, and the next one burns the code with
      // 429.
      for (let tried = 1; tried < MAX_CODE_ATTEMPTS; tried += 1)
        assert.equal((await attempt(email, '000000')).status, 422, `${email} try ${tried}`);
      const burnt = await attempt(email, '000000');
      assert.equal(burnt.status, 429, email);
      assert.match(burnt.body.errors[0].detail, /request a new one/, email);
      // Sent without waiting out the minute, which works because the code was burnt. An address
      // without an account has to behave the same here, or the difference would give it away.
      assert.equal((await send(email)).status, 200, `${email} sent again`);
      assert.equal((await attempt(email, '000000')).status, 422, `${email} takes tries again`);
    }
    // Nothing reaches an address without an account.
    assert.equal(await mailbox('reset:nobody@example.com'), '');
  });
});

describe('wrong codes in an hour', () => {
  it('stay counted across the lock: after it, one more wrong try locks the address again', async () => {
    const send = () => call('PUT', '/candidates/email_verification_code', { user: { email: NEW } });
    const attempt = (code: string) =>
      call('POST', '/candidates/verify_email_token', { user: { email: NEW, email_token: code } }, V6);
    for (let wrong = 1; wrong <= CODE_LIMITS.wrongTries.max; wrong += 1) {
      // Asks for a new code before the first try of each group of MAX_CODE_ATTEMPTS, since a burnt
      // code takes no more tries. With 5 tries a code, that is before wrong tries 1 and 6.
      if (wrong % MAX_CODE_ATTEMPTS === 1) {
        wait(MINUTE);
        assert.equal((await send()).status, 200);
      }
      await attempt(wrongFor(await mailbox(`email:${NEW}`)));
    }
    assert.equal((await attempt('000000')).status, 429);
    wait(CODE_LIMITS.lockMs);
    assert.equal((await send()).status, 200);
    const again = await attempt(wrongFor(await mailbox(`email:${NEW}`)));
    // A new lock after a single wrong try: the lock is shorter than the window, so the earlier
    // tries are still counted.
    assert.equal(again.status, 429);
    assert.equal(again.headers['retry-after'], String(CODE_LIMITS.lockMs / 1000));
    // Once the hour's tries are past, the address takes its tries again.
    wait(CODE_LIMITS.wrongTries.windowMs);
    // The wait covers the window of the wrong tries and, being longer than the lock, the second
    // lock as well.
    assert.equal((await send()).status, 200);
    // 422 instead of 429 shows that the count has started again; the code then still accepts the
    // right answer.
    assert.equal((await attempt(wrongFor(await mailbox(`email:${NEW}`)))).status, 422);
    assert.equal((await attempt(await mailbox(`email:${NEW}`))).status, 200);
  });
});

describe('one client', () => {
  it('checks and asks for only so many codes an hour across addresses, until the test reset', async () => {
    const check = (index: number) =>
      call(
        'POST',
        '/candidates/verify_email_token',
        { user: { email: `p${index}@example.com`, email_token: '1' } },
        V6,
      );
    // Each check goes to another address, so no address comes near its own limit and just the
    // client's count grows.
    for (let index = 0; index < CLIENT_LIMITS.checks.max; index += 1) {
      assert.equal((await check(index)).status, 422, `check ${index}`);
    }
    const refused = await check(CLIENT_LIMITS.checks.max);
    assert.equal(refused.status, 429);
    // The checks were made with the clock held still, so the full hour is left.
    assert.equal(refused.headers['retry-after'], String(60 * 60));
    assert.match(refused.body.errors[0].detail, /Too many requests/);
    // Another route of codes, another address: the same client.
    const reset = await call('POST', '/forgot/candidate/password/code', {
      user: { email: ANNA, confirmation_code: '000000' },
    });
    assert.equal(reset.status, 429);

    const sendTo = (index: number) =>
      call('POST', '/forgot/candidate/password', { user: { email: `p${index}@example.com` } });
    // Starts with the checks already used up, and the sends still pass: the client's sends and
    // checks are counted apart.
    for (let index = 0; index < CLIENT_LIMITS.sends.max; index += 1) {
      assert.equal((await sendTo(index)).status, 200, `send ${index}`);
    }
    assert.equal((await sendTo(CLIENT_LIMITS.sends.max)).status, 429);

    // Without clearing the client counts too, tests would use up each other's allowance, as their
    // requests come from the same client.
    await call('POST', '/__test__/reset');
    assert.equal((await check(0)).status, 422);
    assert.equal((await sendTo(0)).status, 200);
  });
});

describe('SMS', () => {
  it('sends at most three an hour to a number, whichever e-mail asks', async () => {
    for (const email of ['a@example.com', 'b@example.com', 'c@example.com']) {
      // Each e-mail brings its own code, so the number is what the requests have in common. The
      // minute waited after each keeps them clear of the gap between two texts to one number.
      assert.equal((await registrationSms(email, await emailCodeFor(email), '15112345678')).status, 200, email);
      wait(MINUTE);
    }
    const fourth = await registrationSms('d@example.com', await emailCodeFor('d@example.com'), '15112345678');
    assert.equal(fourth.status, 429);
    // The first text went out three minutes earlier, so about 57 minutes of its hour remain; the
    // check asks for more than 50.
    assert.ok(Number(fourth.headers['retry-after']) > 50 * 60);
    // The number change of a signed-in candidate counts for the same number.
    const change = await call(
      'PUT',
      '/candidates/mobile_number/verification_code',
      { user: phoneOf('15112345678') },
      {
        ...V6,
        ...(await bearerOf(ANNA)),
      },
    );
    assert.equal(change.status, 429);
  });

  it('sends at most three an hour for one e-mail code, to whichever numbers', async () => {
    const token = await emailCodeFor(NEW);
    for (const number of ['15100000001', '15100000002', '15100000003']) {
      // No wait is needed between these: the one-minute gap holds for a number, and each number
      // here is new.
      assert.equal((await registrationSms(NEW, token, number)).status, 200, number);
    }
    assert.equal((await registrationSms(NEW, token, '15100000004')).status, 429);
    // Nor does a fresh e-mail code start the count again.
    wait(MINUTE);
    // A minute later a new e-mail code is granted, but the three texts still count, because they
    // are tied to the e-mail and not to the code.
    assert.equal((await registrationSms(NEW, await emailCodeFor(NEW), '15100000005')).status, 429);
    // A signed-in candidate's number changes count for her e-mail the same way.
    const anna = { ...V6, ...(await bearerOf(ANNA)) };
    // Anna's e-mail has a count of its own, so her first three texts pass although the other
    // address is at its limit.
    for (const number of ['15100000011', '15100000012', '15100000013']) {
      const sent = await call('PUT', '/candidates/mobile_number/verification_code', { user: phoneOf(number) }, anna);
      assert.equal(sent.status, 200, number);
    }
    const fourth = await call(
      'PUT',
      '/candidates/mobile_number/verification_code',
      { user: phoneOf('15100000014') },
      anna,
    );
    assert.equal(fourth.status, 429);
  });

  it('spends a code once it has verified, and the registration takes the verified number once', async () => {
    const emailToken = await emailCodeFor(NEW);
    await registrationSms(NEW, emailToken, '15112345678');
    const smsToken = await mailbox('sms:+4915112345678');
    assert.equal((await verifySms('15112345678', smsToken)).status, 200);
    // A second check of the same code fails at once, without the clock moving, because the first
    // one spent it.
    const again = await verifySms('15112345678', smsToken);
    assert.equal(again.status, 422);
    assert.equal(again.body.errors[0].details, 'verification code is invalid');

    // The spent code still goes along as mobile_token, where it shows that this registrant
    // verified the number.
    const form = {
      email: NEW,
      email_token: emailToken,
      password: 'Geheim123',
      first_name: 'Nina',
      last_name: 'Neu',
      date_of_birth: '2001-04-30',
      ...phoneOf('15112345678'),
      mobile_token: smsToken,
    };
    // Another registration cannot use the number this one verified.
    const other = await emailCodeFor('other@example.com');
    const stolen = await call('POST', '/candidates/register', {
      user: { ...form, email: 'other@example.com', email_token: other },
    });
    assert.equal(stolen.status, 422);
    // Comparing the whole list shows that the rest of the form is accepted, the other e-mail's own
    // code included, and that just the borrowed SMS code is refused.
    assert.deepEqual(
      stolen.body.errors.map((entry: { source: { pointer: string } }) => entry.source.pointer),
      ['/data/attributes/mobile_token'],
    );
    // The refused attempt must not have used up the verification, or the rightful registration
    // would fail here.
    assert.equal((await call('POST', '/candidates/register', { user: form })).status, 201);
  });
});

describe('phone numbers', () => {
  const NUMBER = '15112345678';
  const change = { phone_number: { calling_code: '49', mobile_phone_number: NUMBER } };
  const askCode = async (auth: Record<string, string>) =>
    call('PUT', '/candidates/mobile_number/verification_code', { user: phoneOf(NUMBER) }, { ...V6, ...auth });

  it('go only to the account that asked for the code and verified it', async () => {
    const lena = await bearerOf('lena@example.com');
    const anna = await bearerOf(ANNA);
    await askCode(lena);
    assert.equal((await verifySms(NUMBER, await mailbox(`sms:+49${NUMBER}`), lena)).status, 200);

    // Anna asks for a code to the number Lena verified, and tries to take it without that code.
    wait(MINUTE);
    // The number is free to be asked for again after the minute, even though Lena has verified it.
    // Being sent a code gives Anna no claim to the number.
    assert.equal((await askCode(anna)).status, 200);
    const taken = await call('PUT', '/candidates/phone_number', change, anna);
    assert.equal(taken.status, 422);
    assert.equal(taken.body.errors[0].source.pointer, '/phone_number/mobile_phone_number');

    // Lena's verification is still hers, and serves once.
    assert.equal((await call('PUT', '/candidates/phone_number', change, lena)).status, 200);
    // Taking the number uses the verification up, so the same request needs a new code the second
    // time.
    assert.equal((await call('PUT', '/candidates/phone_number', change, lena)).status, 422);
    const personal = await call('GET', '/candidates/personal', undefined, anna);
    // Anna still has the number she started with, so the refused change wrote nothing.
    assert.equal(personal.body.data.attributes.phone.number, '15198765432');
  });
});

describe('SMS codes of one number asked for by two people', () => {
  const NUMBER = '15112345678';
  const registrationForm = (email: string, emailToken: string, smsToken: string) => ({
    email,
    email_token: emailToken,
    password: 'Geheim123',
    first_name: 'Nina',
    last_name: 'Neu',
    date_of_birth: '2001-04-30',
    ...phoneOf(NUMBER),
    mobile_token: smsToken,
  });

  it('keep each code its asker’s: the newest code typed at a registration does not verify a stranger’s change', async () => {
    // The victim registers with her number and gets a code.
    const emailToken = await emailCodeFor(NEW);
    assert.equal((await registrationSms(NEW, emailToken, NUMBER)).status, 200);
    // Read before the stranger asks, because the mailbox shows one code for a number and his will
    // take its place.
    const hers = await mailbox(`sms:+49${NUMBER}`);
    // A stranger, signed in, asks to change his number to hers: a second code reaches her phone.
    wait(MINUTE);
    const stranger = { ...V6, ...(await bearerOf(ANNA)) };
    const asked = await call('PUT', '/candidates/mobile_number/verification_code', { user: phoneOf(NUMBER) }, stranger);
    assert.equal(asked.status, 200);
    const his = await mailbox(`sms:+49${NUMBER}`);
    // Were the two codes equal, typing his would be the same as typing hers and the checks below
    // would show nothing.
    assert.notEqual(his, hers);

    // She types the newest code she received, at her registration: it is not hers.
    const typed = await verifySms(NUMBER, his);
    assert.equal(typed.status, 422);
    assert.equal(typed.body.errors[0].details, 'verification code is invalid');
    const change = { phone_number: { calling_code: '49', mobile_phone_number: NUMBER } };
    const taken = await call('PUT', '/candidates/phone_number', change, stranger);
    // Had her typing verified his change, this request would give him her number.
    assert.equal(taken.status, 422);
    assert.equal(taken.body.errors[0].source.pointer, '/phone_number/mobile_phone_number');

    // Her own code still serves her, and her registration goes through.
    assert.equal((await verifySms(NUMBER, hers)).status, 200);
    const registered = await call('POST', '/candidates/register', { user: registrationForm(NEW, emailToken, hers) });
    assert.equal(registered.status, 201);
  });

  it('answers a signed-in check with a token that no longer holds with 401, so that the app refreshes', async () => {
    const answer = await verifySms(NUMBER, '123456', { authorization: 'Bearer made-up' });
    // A missing header means a registration, but a bad one must not fall back to that: 422 would
    // read as a wrong code, while 401 tells the app its token is the trouble.
    assert.equal(answer.status, 401);
  });
});

describe('a number in other spellings', () => {
  // Calling code, number and expected status. 429 means the spelling was recognised as the number
  // just texted, with one leading 0 of the number or the zeros after the plus dropped. The number
  // with two leading zeros is refused with 422.
  const SPELLINGS: [string, string, number][] = [
    ['+49', '01701234500', 429],
    ['+49', '001701234500', 422],
    ['+049', '1701234500', 429],
    ['+0049', '1701234500', 429],
  ];

  it('is the same number for the SMS limits, or refused, and stored in one form', async () => {
    const first = 'erste@example.com';
    const emailToken = await emailCodeFor(first);
    assert.equal((await registrationSms(first, emailToken, '1701234500')).status, 200);
    for (const [callingCode, number, status] of SPELLINGS) {
      // Gives each spelling an address of its own, so that the gap between e-mail codes does not
      // get in the way. The length tells the last two rows apart, which share a number: +049 gives
      // 4 and +0049 gives 5.
      const email = `${callingCode.length}${number}@example.com`;
      const answer = await call(
        'PUT',
        '/candidates/mobile_number/verification_token',
        {
          user: {
            mobile_calling_code: callingCode,
            mobile_number: number,
            email,
            email_token: await emailCodeFor(email),
          },
        },
        V6,
      );
      assert.equal(answer.status, status, `${callingCode} ${number}`);
    }
    const smsKeys = Object.keys((await call('GET', '/__test__/codes')).body).filter((key) => key.startsWith('sms:'));
    // The mailbox also holds the e-mail codes, hence the filter. A single key shows that no
    // spelling got a text under another form of the number.
    assert.deepEqual(smsKeys, ['sms:+491701234500']);

    // Registered in another spelling, the number is kept as E.164 writes it, and a second account
    // cannot take it in yet another.
    const smsToken = await mailbox('sms:+491701234500');
    // The code was sent for +49 and 1701234500 and is redeemed for +049 and 01701234500, so both
    // have to be brought to one form before they are compared. It goes straight into the form
    // here, without a separate check first.
    const registered = await call('POST', '/candidates/register', {
      user: {
        email: first,
        email_token: emailToken,
        password: 'Geheim123',
        first_name: 'Erste',
        last_name: 'Person',
        date_of_birth: '2001-04-30',
        mobile_calling_code: '+049',
        mobile_number: '01701234500',
        mobile_token: smsToken,
      },
    });
    assert.equal(registered.status, 201);
    const auth = { authorization: `Bearer ${registered.body.access_token}` };
    const phone = (await call('GET', '/candidates/personal', undefined, auth)).body.data.attributes.phone;
    // Stored without the plus, the calling code's zero and the trunk 0.
    assert.deepEqual(phone, { calling_code: '49', number: '1701234500' });
    const second = await call('POST', '/candidates/register', {
      user: {
        email: 'zweite@example.com',
        email_token: await emailCodeFor('zweite@example.com'),
        password: 'Geheim123',
        first_name: 'Zweite',
        last_name: 'Person',
        date_of_birth: '2001-04-30',
        mobile_calling_code: '+0049',
        mobile_number: '01701234500',
        mobile_token: '000000',
      },
    });
    assert.equal(second.status, 422);
    // Looked up by its pointer because the made-up SMS code may add an error of its own to the
    // list.
    const entry = second.body.errors.find(
      (error: { source: { pointer: string } }) => error.source.pointer === '/data/attributes/mobile_number',
    );
    assert.equal(entry?.detail, 'has already been taken');
  });

  it('goes to no second account by a number change either', async () => {
    // Lena's number, written with the calling code's zeros and the trunk 0.
    const anna = { ...V6, ...(await bearerOf(ANNA)) };
    const spelled = { mobile_calling_code: '+0049', mobile_number: '015223456789' };
    assert.equal(
      (await call('PUT', '/candidates/mobile_number/verification_code', { user: spelled }, anna)).status,
      200,
    );
    // +0049 and 015223456789 become +4915223456789, the key under which the code is found.
    const code = await mailbox('sms:+4915223456789');
    const verified = await call(
      'POST',
      '/candidates/verify_mobile_number_token',
      { user: { ...spelled, mobile_number_token: code } },
      anna,
    );
    assert.equal(verified.status, 200);
    // Keeps the trunk 0, so the number has to be normalised on this route as well before it can be
    // matched with Lena's.
    const change = { phone_number: { calling_code: '49', mobile_phone_number: '015223456789' } };
    const taken = await call('PUT', '/candidates/phone_number', change, anna);
    assert.equal(taken.status, 422);
    assert.equal(taken.body.errors[0].details, 'has already been taken');
  });
});
