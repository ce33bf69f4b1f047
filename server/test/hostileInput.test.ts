/*
 * Checks how the backend answers malformed, oversize, repeated, forged or late input, and that
 * valid input still passes beside it. One server is built for the whole run, in the same process
 * as the tests, so a test can send a request and then read or change the server's tables, issue
 * codes directly or hold its clock. Requests go through app.inject, except in the two tests of
 * oversize bodies, which write raw HTTP to a real port. Because tables, codes and counters are
 * shared, a reset comes before each test, and a test or its describe block then seeds what it
 * needs.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { type IncomingMessage } from 'node:http';
import net from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { candidateProfileTables } from '../src/candidateProfiles.js';
import { codeOwners, issueCode, MAX_CODE_ATTEMPTS } from '../src/codes.js';
import { accountTables } from '../src/routes/accounts.js';
import { documentTables } from '../src/routes/documentsData.js';
import { signedUploadPath, UPLOAD_ADDRESS_TTL_MS } from '../src/routes/languageSkills.js';
import { languageTables } from '../src/routes/languageSkillsData.js';
import { CLIENT_ID, CLIENT_SECRET } from '../src/routes/oauth.js';
import { questionTables } from '../src/routes/profileQuestionsData.js';
import { sessionTables } from '../src/routes/session.js';
import { shiftTables } from '../src/routes/timeVerificationData.js';
import { clientOf, holdClock } from './helpers.js';
import { type FormPart, postForm } from './multipart.js';

const app = await buildServer({ testMode: true });

/**
 * Objects go out as JSON, while strings and Buffers go out as they are, which the malformed
 * multipart bodies and the video uploads rely on. The answer is parsed only if its content type
 * speaks of JSON; otherwise the body stays text, as for a downloaded file.
 */
const call = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
  const isJson = String(response.headers['content-type']).includes('json');
  return {
    status: response.statusCode,
    body: isJson ? response.json() : response.body,
    headers: response.headers,
  };
};

type Answer = Awaited<ReturnType<typeof call>>;

const V6 = { accept: 'application/vnd.pendrix.v6+json' };
/**
 * The e-mail opens sessions and the uuid ties seeded shifts to the same person. Both have to match
 * the one seeded user, or a check-in would come from somebody who does not hold the shift.
 */
const ANNA = { email: 'anna@example.com', uuid: '6f1c2d4e-0001-4a6b-9c1d-000000000101' };
const MINUTE = 60_000;

const session = clientOf(app);
const bearerOf = (email = ANNA.email) => session.bearerOf(email);

/**
 * Parses the answer as JSON without looking at its content type, so it suits only routes that
 * answer in JSON, on refusals too.
 */
const multipart = async (url: string, headers: Record<string, string>, parts: FormPart[]) => {
  const response = await postForm(app, url, headers, parts);
  return { status: response.statusCode, body: response.json() };
};

/**
 * Keeps the order and number of the errors, so a deepEqual against a single pointer also proves
 * that nothing else was refused. An answer without errors gives an empty list, which makes such a
 * comparison fail rather than throw.
 */
const pointers = (answer: Answer): string[] =>
  (answer.body.errors ?? []).map((entry: { source?: { pointer?: string } }) => entry.source?.pointer);

before(async () => app.ready());
// This also closes the port that portOf may have opened; a server still listening would keep the
// process alive.
after(async () => app.close());

// The server on a real port, for the tests that need a socket.
let listening: number | undefined;
/**
 * Opens the port on the first call and gives the same one afterwards, since a Fastify instance
 * cannot listen a second time. Port 0 lets the system pick a free one, which is why the number has
 * to be read back from the server's address.
 */
const portOf = async () => {
  if (listening === undefined) {
    await app.listen({ port: 0, host: '127.0.0.1' });
    listening = (app.server.address() as net.AddressInfo).port;
  }
  return listening;
};
// The beforeEach hooks inside the describe blocks run after this one; in the other order the reset
// would wipe their seeds. It also undoes a clock held by an earlier test.
beforeEach(async () => {
  await call('POST', '/__test__/reset');
});

describe('one-time codes', () => {
  // Calling code and number join to +491701234567, the address the SMS codes below are issued for.
  // Change one and the other has to follow, or the right code would be looked up under another
  // number.
  const phone = { mobile_calling_code: '+49', mobile_number: '1701234567' };
  // A function, so that the tokens are read when a try is made and not when the table of routes is
  // built. The overrides are spread last and therefore win: a wrong email_token replaces the
  // issued one while the mobile token stays right.
  const registration = (overrides: Record<string, string>) => ({
    user: {
      email: 'neu@example.com',
      password: 'Geheim123',
      first_name: 'Neu',
      last_name: 'Person',
      date_of_birth: '2000-01-31',
      ...phone,
      email_token: issuedFor('email', 'neu@example.com'),
      mobile_token: issuedFor('sms', '+491701234567'),
      ...overrides,
    },
  });
  const issued = new Map<string, string>();
  // Gives an empty text if no code was issued for that address, so the registration is still sent
  // and the server has to judge it.
  const issuedFor = (kind: string, address: string) => issued.get(`${kind}:${address}`) ?? '';

  // Each route that takes a code: how its code is sent, and one try with a given code.
  const routes: { name: string; send: () => Promise<string>; attempt: (code: string) => Promise<Answer> }[] = [
    {
      name: 'the e-mail code of a registration',
      send: async () => issueCode('email', 'neu@example.com'),
      attempt: (code) =>
        call('POST', '/candidates/verify_email_token', { user: { email: 'neu@example.com', email_token: code } }, V6),
    },
    {
      name: 'the SMS code of a registration',
      // The SMS code is issued with the registration of this e-mail address as its owner, the same
      // owner as in the full registration further down.
      send: async () => issueCode('sms', '+491701234567', codeOwners.registration('neu@example.com')),
      attempt: (code) =>
        call('POST', '/candidates/verify_mobile_number_token', { user: { ...phone, mobile_number_token: code } }, V6),
    },
    {
      name: 'the code of a password reset',
      // The reset code is made inside the route, so it is not returned to the test; it is read
      // from the test endpoint, which keeps it under the key reset: plus the address.
      send: async () => {
        await call('POST', '/forgot/candidate/password', { user: { email: ANNA.email } });
        return (await call('GET', '/__test__/codes')).body[`reset:${ANNA.email}`];
      },
      attempt: (code) =>
        call('POST', '/forgot/candidate/password/code', { user: { email: ANNA.email, confirmation_code: code } }),
    },
    {
      name: 'the code of the e-mail confirmation',
      send: async () => issueCode('confirm', ANNA.email),
      attempt: async (code) =>
        call('PUT', '/candidates/email_confirm', { user: { email_token: code } }, await bearerOf()),
    },
    {
      name: 'the codes a registration brings',
      // Issues both codes anew on each call, so that after a lock-out the whole registration can
      // succeed. Only the e-mail code is returned and varied by the test; the SMS code waits in
      // the map and is right in each try.
      send: async () => {
        issued.set('sms:+491701234567', issueCode('sms', '+491701234567', codeOwners.registration('neu@example.com')));
        const code = issueCode('email', 'neu@example.com');
        issued.set('email:neu@example.com', code);
        return code;
      },
      attempt: (code) => call('POST', '/candidates/register', registration({ email_token: code })),
    },
  ];

  // Makes one test per route, each beginning from a reset, so a lock-out of one route cannot leak
  // into the next.
  for (const route of routes) {
    it(`burns ${route.name} after ${MAX_CODE_ATTEMPTS} wrong tries, until a new one is sent`, async () => {
      const code = await route.send();
      // A fixed wrong code could by chance be the issued one. If the code is 000000, the test
      // sends 111111, and otherwise 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      // Stops one short of the limit: with a limit of 5, tries 1 to 4 get 422 and the fifth, sent
      // below, is the one that gets 429. The same wrong code counts anew each time here, unlike
      // with the shift codes.
      for (let attempt = 1; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
        assert.equal((await route.attempt(wrong)).status, 422, `wrong try ${attempt}`);
      }
      const locked = await route.attempt(wrong);
      assert.equal(locked.status, 429);
      assert.match(locked.body.errors[0].detail, /request a new one/);
      // The right code no longer helps; a new one does.
      assert.equal((await route.attempt(code)).status, 429);
      const fresh = await route.send();
      // Both statuses are needed because the routes differ in how they report success, and the
      // table treats them alike.
      assert.ok([200, 201].includes((await route.attempt(fresh)).status));
    });
  }

  it('words the lock-out in the asked language', async () => {
    issueCode('email', 'neu@example.com');
    let answer: Answer | undefined;
    // Only the last answer is kept. The tries before it are ordinary refusals, and the one that
    // reaches the limit carries the wording under test.
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      answer = await call(
        'POST',
        '/candidates/verify_email_token',
        { user: { email: 'neu@example.com', email_token: 'falsch' } },
        { ...V6, 'content-language': 'de' },
      );
    }
    assert.equal(answer?.status, 429);
    assert.match(answer?.body.errors[0].detail, /Bitte fordere einen neuen an/);
  });
});

describe('shift check codes', () => {
  // Rounds down to the full minute, so 12:34:56 becomes 12:34:00 and the shift has already begun
  // when the test checks in. It is worked out once, as the block is set up, and serves both the
  // seed and the check-in times.
  const start = Math.floor(Date.now() / MINUTE) * MINUTE;
  beforeEach(async () => {
    await call('POST', '/__test__/seed', {
      publishedJobs: [{ uuid: 'job-s' }],
      jobShifts: [
        {
          uuid: 'date-s',
          job_uuid: 'job-s',
          starts_at: new Date(start).toISOString(),
          ends_at: new Date(start + 8 * 60 * MINUTE).toISOString(),
        },
      ],
      candidateJobShifts: [{ uuid: 'cjs-s', user_uuid: ANNA.uuid, job_uuid: 'job-s', shift_uuid: 'date-s' }],
    });
  });

  it('takes no code for a while after too many wrong ones, and leaves the check without a code open', async () => {
    const auth = await bearerOf();
    const checkIn = (fields: Record<string, unknown>) =>
      call('POST', '/candidate_job_shifts/cjs-s/check_in', { candidate_job_shift: fields }, auth);
    const time = new Date(start).toISOString();
    // Each try sends another code (91, 92 and so on), because a repeated one would not be counted
    // again. The 99 that follows must be new as well, which holds while the limit stays below 10.
    for (let attempt = 1; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      assert.equal((await checkIn({ checkin_time: time, checkin_code: `9${attempt}` })).status, 422);
    }
    assert.equal((await checkIn({ checkin_time: time, checkin_code: '99' })).status, 429);
    const right = await checkIn({ checkin_time: time, checkin_code: '12345' });
    // The right code gets 429 too, so the lock is looked at before the code is compared. Otherwise
    // guessing could go on and the right guess would still show.
    assert.equal(right.status, 429);
    assert.match(right.body.errors[0].detail, /without a code/);
    // The older code check of the same shift is locked too.
    const legacy = await call(
      'PUT',
      '/candidate_job_shifts/cjs-s/verify',
      { candidate_job_shift: { verification_code: '12345' } },
      auth,
    );
    assert.equal(legacy.status, 429);
    // The lock covers codes only. A candidate who is locked out can still check in by giving a
    // reason, which is what the message above points to.
    assert.equal((await checkIn({ checkin_time: time, checkin_no_code_reason_code: 'qr_code_missing' })).status, 200);
  });

  it('counts a wrong code the scanner keeps sending as one try', async () => {
    const auth = await bearerOf();
    const checkIn = (code: string) =>
      call(
        'POST',
        '/candidate_job_shifts/cjs-s/check_in',
        { candidate_job_shift: { checkin_time: new Date(start).toISOString(), checkin_code: code } },
        auth,
      );
    // With a limit of 5, these 15 scans of one code use up a single try. The loop below adds three
    // new codes, making four, and 99990 is the fifth and locks.
    for (let scan = 0; scan < 3 * MAX_CODE_ATTEMPTS; scan += 1) assert.equal((await checkIn('99999')).status, 422);
    for (let other = 1; other < MAX_CODE_ATTEMPTS - 1; other += 1) {
      assert.equal((await checkIn(`9999${other}`)).status, 422);
    }
    assert.equal((await checkIn('99990')).status, 429);
  });
});

describe('passwords', () => {
  // Each password breaks one rule and keeps the others, so the message shows which rule spoke: Ab1
  // has a capital and a digit but three characters, abcdefg1 has eight but no capital, Abcdefgh
  // has eight but no digit. The empty one must be called blank, not too short.
  const weak: [string, string][] = [
    ['Ab1', 'is too short (minimum is 8 characters)'],
    ['abcdefg1', 'must contain a capital letter'],
    ['Abcdefgh', 'must contain a number or a symbol'],
    ['', "can't be blank"],
  ];

  it('holds the app’s rules at the registration', async () => {
    for (const [password, detail] of weak) {
      const answer = await call('POST', '/candidates/register', {
        user: { email: 'neu@example.com', password, first_name: 'N', last_name: 'P', date_of_birth: '2000-99-99' },
      });
      assert.equal(answer.status, 422);
      // The impossible date is sent along to show that the refusal lists the errors of several
      // fields together. That is also why the password entry is searched for by its pointer and
      // not taken as the first one.
      assert.ok(pointers(answer).includes('/data/attributes/date_of_birth'));
      const entry = answer.body.errors.find(
        (error: { source: { pointer: string } }) => error.source.pointer === '/data/attributes/password',
      );
      assert.equal(entry?.detail, detail, password);
    }
  });

  // Walks the whole way to a reset token: ask for a code, read it from the test endpoint, trade it
  // for the token. Asking twice in one test needs a moved clock in between, as the session test
  // below does.
  const resetToken = async () => {
    await call('POST', '/forgot/candidate/password', { user: { email: ANNA.email } });
    const code = (await call('GET', '/__test__/codes')).body[`reset:${ANNA.email}`];
    const answer = await call('POST', '/forgot/candidate/password/code', {
      user: { email: ANNA.email, confirmation_code: code },
    });
    return answer.body.data.attributes.token as string;
  };

  const reset = (token: string, password: string) =>
    call(
      'PUT',
      '/forgot/candidate/password',
      { user: { new_password: password, confirm_new_password: password } },
      { authorization: `Bearer ${token}` },
    );

  it('holds them at a reset and at a change', async () => {
    const token = await resetToken();
    const auth = await bearerOf();
    // One token serves all four weak passwords. A refused reset must not spend it, or the second
    // round would get 400 for a used token in place of 422 for the password.
    for (const [password, detail] of weak) {
      const answer = await reset(token, password);
      assert.equal(answer.status, 422);
      assert.deepEqual(pointers(answer), ['/data/attributes/new_password']);
      assert.equal(answer.body.errors[0].detail, detail);
      // The current password given here is the right one, so the new password is left as the only
      // thing to refuse.
      const change = await call(
        'PUT',
        '/candidates/password',
        { user: { password: 'Passwort123!', new_password: password, confirm_new_password: password } },
        auth,
      );
      assert.deepEqual(pointers(change), ['/data/attributes/new_password']);
    }
  });

  it('ends every earlier session with a reset, and a reset link works once and not for long', async () => {
    // A minute between the reset codes asked for.
    const wait = holdClock();
    // Moves the held clock before asking, so the codes are asked for at one, two and three minutes
    // past the moment it was stopped, without any real waiting.
    const nextCode = async () => {
      wait(60_000);
      return resetToken();
    };
    // Signs in by password and not through bearerOf, because the test also needs the refresh token
    // that belongs to this session.
    const login = await call('POST', '/oauth/token', {
      grant_type: 'password',
      email: ANNA.email,
      password: 'Passwort123!',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    });
    const old = { authorization: `Bearer ${login.body.access_token}` };
    // A second token, issued before the reset and never used. After the reset it has to be refused
    // as well, so a reset ends the user's other open tokens and not just the one it used.
    const spare = await nextCode();
    const token = await nextCode();
    assert.equal((await reset(token, 'Neues1Passwort')).status, 200);

    assert.equal((await call('GET', '/candidates/app_start', undefined, old)).status, 401);
    const refresh = await call('POST', '/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: login.body.refresh_token,
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
    });
    assert.equal(refresh.status, 400);
    // The password is a valid one, so the 400 can only be about the token. With a weak password a
    // 422 could hide whether the token was still good.
    assert.equal((await reset(token, 'Noch1Passwort')).status, 400);
    assert.equal((await reset(spare, 'Noch1Passwort')).status, 400);

    const late = await nextCode();
    const link = accountTables.resetTokens.get(late);
    assert.ok(link);
    // Sets the expiry in the stored entry itself, so no real waiting is needed. The value lies in
    // the past both by real time and by the held clock, which by now runs three minutes ahead.
    link.expiresAt = Date.now() - 1;
    assert.equal((await reset(late, 'Noch1Passwort')).status, 400);
  });
});

describe('the language-video upload address', () => {
  const SPANISH = 'a1b2c3d4-0004-4e5f-8a9b-00000000e504';
  const put = (url: string) =>
    call('PUT', url, Buffer.from('a video'), { 'content-type': 'video/webm' }).then((answer) => answer.status);

  it('takes an upload only at the signed address it handed out, before it expires', async () => {
    const answer = await call(
      'PUT',
      `/candidates/user_languages/${SPANISH}/video_upload_url`,
      { file_name: 'clip.webm' },
      await bearerOf(),
    );
    const signed = new URL(answer.body.data.url);
    // Keeps path and query and drops the host, since inject talks to the server directly. The
    // query has to stay, because it carries the signature.
    const address = `${signed.pathname}${signed.search}`;
    const otherLanguage = address.replace(SPANISH, 'a1b2c3d4-0001-4e5f-8a9b-00000000de01');
    // Another first digit, whatever the random key made of it.
    const changed = address.replace(/signature=(.)/, (_, first: string) => `signature=${first === '0' ? '1' : '0'}`);
    // The good address comes last on purpose: the refused variants before it must not spend it.
    // The expired one is signed as of its full lifetime plus 1000 ms ago, so it ran out one second
    // before the test, while its signature is still genuine.
    const table: [string, string, number][] = [
      ['no signature', signed.pathname, 403],
      ['another language', otherLanguage, 403],
      ['another file', address.replace('clip.webm', 'other.webm'), 403],
      ['a changed signature', changed, 403],
      ['an expired address', signedUploadPath(SPANISH, 'clip.webm', Date.now() - UPLOAD_ADDRESS_TTL_MS - 1000), 403],
      ['the address handed out', address, 200],
    ];
    for (const [name, url, status] of table) assert.equal(await put(url), status, name);
    // Six requests, one row: the five refused ones stored nothing.
    assert.equal(languageTables.languageVideoUploads.length, 1);
  });

  it('takes one upload per address, and only of the video types the recorder sends', async () => {
    const auth = await bearerOf();
    const addressFor = async (file: string) => {
      const answer = await call(
        'PUT',
        `/candidates/user_languages/${SPANISH}/video_upload_url`,
        { file_name: file },
        auth,
      );
      const signed = new URL(answer.body.data.url);
      return `${signed.pathname}${signed.search}`;
    };
    const upload = (url: string, type: string) =>
      call('PUT', url, Buffer.from('a video'), { 'content-type': type }).then((answer) => answer.status);
    const address = await addressFor('clip.mp4');
    for (const type of ['text/html', 'image/svg+xml', 'application/octet-stream'])
      assert.equal(await upload(address, type), 403, type);
    // A refused upload leaves the address for the real one, which spends it.
    assert.equal(await upload(address, 'video/mp4'), 200);
    // The same address and type as the call just before, so the only difference is that the
    // address has been used.
    assert.equal(await upload(address, 'video/mp4'), 403);
    // The length of the type makes the file names differ: clip-15, clip-11 and clip-26. Each
    // upload needs an address of its own, as one is spent by the first success. The .mp4 ending
    // does not have to agree with the type sent.
    for (const type of ['video/quicktime', 'video/x-m4v', 'video/webm;codecs=vp8,opus'])
      assert.equal(await upload(await addressFor(`clip-${type.length}.mp4`), type), 200, type);
    // The stored type keeps its codecs parameter, so the check must look at the part before the
    // semicolon without cutting the value. The three refused types left no row.
    assert.deepEqual(
      languageTables.languageVideoUploads.map((row) => row.content_type),
      ['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/webm;codecs=vp8,opus'],
    );
  });
});

// Pointers here follow the request body, such as /payroll/iban, and not /data/attributes as with
// passwords. Several rows put a valid town next to the bad field, to show that one bad field
// refuses the whole write. 2001-02-29 is well formed but 2001 was no leap year, and the IBAN is
// 400 characters long.
describe('profile sections', () => {
  // Each write holds one hostile field; the answer names it, and nothing of the write is stored.
  const table: [string, string, unknown, string][] = [
    ['PUT', '/candidates/taxation', { payroll: { is_citizenship_eu: true } }, '/payroll/is_citizenship_eu'],
    ['PUT', '/candidates/taxation', { payroll: { tax_class_code: { $gt: '' } } }, '/payroll/tax_class_code'],
    ['PUT', '/candidates/personal', { user: { first_name: { evil: 1 } } }, '/user/first_name'],
    ['PUT', '/candidates/personal', { user: { last_name: ['a', 'b'] } }, '/user/last_name'],
    ['PUT', '/candidates/personal', { user: { date_of_birth: '2000-99-99' } }, '/user/date_of_birth'],
    ['PUT', '/candidates/personal', { user: { date_of_birth: '2001-02-29' } }, '/user/date_of_birth'],
    ['PUT', '/candidates/personal', { user: { has_driving_license: 'yes' } }, '/user/has_driving_license'],
    ['PUT', '/candidates/personal', { user: { email: 'x@example.com' } }, '/user/email'],
    [
      'PUT',
      '/candidates/addresses',
      { addresses: { payroll: { __proto__x: 1, town: 'B' } } },
      '/addresses/payroll/__proto__x',
    ],
    ['PUT', '/candidates/addresses', { addresses: { residence: { lat: 'north' } } }, '/addresses/residence/lat'],
    ['PUT', '/candidates/addresses', { addresses: { residence: 'Berlin' } }, '/addresses/residence'],
    [
      'PUT',
      '/candidates/education',
      { education: { study_address: { town: 'B', admin: true } } },
      '/education/study_address/admin',
    ],
    ['PUT', '/candidates/bank_account', { payroll: { iban: 'DE'.repeat(200) } }, '/payroll/iban'],
    ['PUT', '/candidates/additional', { user: { role: 'admin' } }, '/user/role'],
    [
      'PUT',
      '/candidates/job_matching/advance/step',
      { advance_wizard: { payroll_address: { town: 'B', status: 'completed' } } },
      '/advance_wizard/payroll_address/status',
    ],
    [
      'PUT',
      '/candidates/job_matching/advance/step',
      { advance_wizard: { step_number: 'admin' } },
      '/advance_wizard/step_number',
    ],
  ];

  it('refuses unknown fields and values of the wrong kind with a pointer, storing nothing', async () => {
    const auth = await bearerOf();
    // A text copy, because a reference to the rows would change along with them and the comparison
    // at the end would always hold. It is taken after signing in, so only the refused writes lie
    // between the two.
    const before = JSON.stringify(candidateProfileTables.candidateProfiles);
    for (const [method, url, body, pointer] of table) {
      const answer = await call(method, url, body, auth);
      assert.equal(answer.status, 422, `${url} ${pointer}`);
      assert.deepEqual(pointers(answer), [pointer]);
    }
    assert.equal(JSON.stringify(candidateProfileTables.candidateProfiles), before);
  });

  it('still takes what the app writes, codes as numbers and positions as decimal texts included', async () => {
    const auth = await bearerOf();
    // The counterparts of the refused values: 2000-02-29 exists because 2000 was a leap year, null
    // and an empty text are accepted for the fields shown, an empty payroll address is fine, and
    // an IBAN may come in small letters with spaces.
    const writes: [string, unknown][] = [
      [
        '/candidates/taxation',
        { payroll: { is_taxed_by_company: false, tax_class_code: 1, tax_identification: null } },
      ],
      ['/candidates/personal', { user: { first_name: 'Anna', date_of_birth: '2000-02-29', gender_id: 2 } }],
      ['/candidates/addresses', { addresses: { residence: { town: 'Berlin', lat: '52.52', lng: 13.4 }, payroll: {} } }],
      ['/candidates/education', { education: { institution_name: 'TU', study_address: { town: 'Berlin' } } }],
      ['/candidates/bank_account', { payroll: { account_holder: 'Anna Muster', identity_card_number: '' } }],
      [
        '/candidates/job_matching/advance/step',
        { advance_wizard: { step_number: 'bank_account', bank: { iban: 'de89 3704 0044 0532 0130 00' } } },
      ],
    ];
    for (const [url, body] of writes) assert.equal((await call('PUT', url, body, auth)).status, 200, url);
    const personal = await call('GET', '/candidates/personal', undefined, auth);
    // Written as date_of_birth and read back as birth_date, so the comparison covers the renaming
    // as well as the storing.
    assert.equal(personal.body.data.attributes.birth_date, '2000-02-29');
    const addresses = await call('GET', '/candidates/addresses', undefined, auth);
    // The latitude was sent as the text 52.52 and the longitude as the number 13.4; together they
    // have to count as a position.
    assert.equal(addresses.body.data.attributes.residence.is_geolocation, true);
  });
});

describe('bad input gets a 4xx, never a 500', () => {
  const pdf = () => new Blob(['%PDF-1.4 test'], { type: 'application/pdf' });
  const uploadRoutes = [
    '/candidates/work_permits',
    '/candidates/matriculation_files',
    '/candidates/certificate_files',
    '/candidates/photos',
  ];
  // Three ways to break the format: a body without any delimiter, a header that does not name the
  // boundary, and a file part that ends without its closing delimiter. The last one matters most,
  // as the parser is already inside a file when the input stops.
  const brokenBodies: [string, string][] = [
    ['multipart/form-data; boundary=x', 'no parts at all'],
    ['multipart/form-data', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb\r\n--x--'],
    [
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="asset[photo]"; filename="a"\r\n\r\nab',
    ],
  ];

  it('answers a malformed multipart body on every upload route with 400', async () => {
    const auth = await bearerOf();
    for (const url of uploadRoutes) {
      for (const [type, body] of brokenBodies) {
        const answer = await call('POST', url, body, { ...auth, 'content-type': type });
        assert.equal(answer.status, 400, `${url} ${type}`);
      }
    }
  });

  it('refuses an unreadable health-certificate date before keeping anything', async () => {
    const auth = await bearerOf('lena@example.com');
    // The file is sent ahead of the bad date, so a route that stored files as they arrive would
    // already have kept it. The empty list below shows that it waits for the fields.
    const answer = await multipart('/candidates/certificate_files', auth, [
      ['asset[document]', pdf(), 'certificate.pdf'],
      ['asset[issue_date]', 'not a day'],
      ['asset[certificate_code]', 'health_certificate'],
    ]);
    assert.equal(answer.status, 422);
    assert.equal(answer.body.errors[0].source.pointer, '/data/attributes/issue_date');
    assert.deepEqual((await call('GET', '/candidates/certificate_files', undefined, auth)).body.data, []);
  });

  it('refuses a null or shapeless answer item and changes nothing of the list', async () => {
    const auth = await bearerOf();
    const question = questionTables.dynamicFields[0]!.uuid;
    // The second list starts with a valid answer and ends with a 7. A route that saved item by
    // item would have stored the first before failing, which the empty table below rules out.
    for (const items of [[null], [{ dynamic_field_uuid: question, answer: 'Ja' }, 7]]) {
      const answer = await call('POST', '/dynamics/fields/answer', { agile_attributes: items }, auth);
      assert.equal(answer.status, 422);
    }
    assert.deepEqual(questionTables.dynamicAnswers, []);
  });

  it('answers a repeated query key on the Google stand-ins with INVALID_REQUEST', async () => {
    const key = 'key=local-google-key';
    // Fastify by default parses address=a&address=b into an array, so code expecting a text would
    // fail on it. The last address repeats the key itself, which is read before the other
    // parameters matter.
    for (const url of [
      `/google/maps/api/geocode/json?${key}&address=a&address=b`,
      `/google/maps/api/geocode/json?${key}&latlng=1,2&latlng=3,4`,
      `/google/maps/api/place/autocomplete/json?${key}&input=a&input=b`,
      `/google/maps/api/place/details/json?${key}&${key}&placeid=city-hamburg`,
    ]) {
      const answer = await call('GET', url);
      assert.equal(answer.status, 400, url);
      assert.equal(answer.body.status, 'INVALID_REQUEST');
    }
  });
});

describe('uploaded files', () => {
  const svg = () =>
    new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'], { type: 'image/svg+xml' });

  it('takes only JPEG, PNG, HEIC and PDF', async () => {
    const auth = await bearerOf('lena@example.com');
    // The same PNG, JPEG or PDF rules do not hold for each slot: a PDF is refused as a photo. The
    // contents are plain words, so these rows turn on the declared type.
    const table: [string, string, Blob, number][] = [
      ['/candidates/certificate_files', 'asset[document]', svg(), 422],
      ['/candidates/photos', 'asset[photo]', svg(), 422],
      ['/candidates/photos', 'asset[photo]', new Blob(['%PDF'], { type: 'application/pdf' }), 422],
      ['/candidates/photos', 'asset[photo]', new Blob(['heic'], { type: 'image/heic' }), 201],
      ['/candidates/certificate_files', 'asset[document]', new Blob(['jpeg'], { type: 'image/jpeg' }), 201],
    ];
    for (const [url, field, file, status] of table) {
      assert.equal((await multipart(url, auth, [[field, file, 'file']])).status, status, `${url} ${file.type}`);
    }
  });

  it('serves stored files as downloads the browser may not sniff', async () => {
    const auth = await bearerOf('lena@example.com');
    await multipart('/candidates/photos', auth, [['asset[photo]', new Blob(['png'], { type: 'image/png' }), 'me.png']]);
    const photo = (await call('GET', '/candidates/photos', undefined, auth)).body.data[0].attributes.thumb_asset_url;
    // A seeded document of another user, so the headers are checked on a file that came with the
    // seed as well as on one just uploaded.
    const documentUrl = (await call('GET', '/candidates/work_permits', undefined, await bearerOf())).body.data[0]
      .attributes.asset_url;
    for (const url of [photo, documentUrl]) {
      const file = await call('GET', new URL(url).pathname);
      assert.equal(file.status, 200);
      assert.equal(file.headers['content-disposition'], 'attachment');
      assert.equal(file.headers['x-content-type-options'], 'nosniff');
    }
  });
});

describe('check times and ratings', () => {
  // A shift under way for two hours.
  const start = Math.floor(Date.now() / MINUTE) * MINUTE - 120 * MINUTE;
  const iso = (ms: number) => new Date(ms).toISOString();
  beforeEach(async () => {
    await call('POST', '/__test__/seed', {
      publishedJobs: [{ uuid: 'job-t' }],
      jobShifts: [{ uuid: 'date-t', job_uuid: 'job-t', starts_at: iso(start), ends_at: iso(start + 8 * 60 * MINUTE) }],
      candidateJobShifts: [{ uuid: 'cjs-t', user_uuid: ANNA.uuid, job_uuid: 'job-t', shift_uuid: 'date-t' }],
    });
  });

  const check = async (kind: 'check_in' | 'check_out', fields: Record<string, unknown>, verb = 'POST') =>
    call(verb, `/candidate_job_shifts/cjs-t/${kind}`, { candidate_job_shift: fields }, await bearerOf());

  it('refuses times that cannot be true of the shift, and reasons the backend does not offer', async () => {
    const table: [string, 'check_in' | 'check_out', Record<string, unknown>, string][] = [
      ['1970', 'check_in', { checkin_time: iso(0), checkin_code: '12345' }, '/data/attributes/checkin_time'],
      [
        'next week',
        'check_in',
        { checkin_time: iso(start + 7 * 24 * 60 * MINUTE), checkin_code: '12345' },
        '/data/attributes/checkin_time',
      ],
      [
        'a made-up reason',
        'check_in',
        { checkin_time: iso(start), checkin_no_code_reason_code: 'bribed' },
        '/data/attributes/checkin_no_code_reason_code',
      ],
    ];
    // Each row is wrong in one field only: the epoch lies long before the shift, a week after the
    // start lies long past its eight hours, and the made-up reason comes with a correct time.
    for (const [name, kind, fields, pointer] of table) {
      const answer = await check(kind, fields);
      assert.equal(answer.status, 422, name);
      assert.deepEqual(pointers(answer), [pointer], name);
    }
    // This check-in has to succeed first, an hour into the shift. The check-out below, at 30
    // minutes, lies within the shift and is wrong only because it comes before the check-in.
    assert.equal(
      (await check('check_in', { checkin_time: iso(start + 60 * MINUTE), checkin_code: '12345' })).status,
      200,
    );
    for (const verb of ['POST', 'PUT']) {
      const early = await check('check_out', { checkout_time: iso(start + 30 * MINUTE), checkout_code: '12345' }, verb);
      assert.equal(early.status, 422, verb);
      assert.deepEqual(pointers(early), ['/data/attributes/checkout_time'], verb);
    }
    assert.equal(shiftTables.candidateJobShifts[0]?.checkout_time, null);
  });

  it('lets only a candidate who worked the job rate it, once', async () => {
    const rate = async (email = ANNA.email) =>
      call('POST', '/candidates/jobs/job-t/rate', { rating: { score: 5, answers: [] } }, await bearerOf(email));
    // Anna holds the shift but has not checked in, and the other user has no shift on the job;
    // both get 403. Once Anna has checked in she may rate, without having checked out.
    assert.equal((await rate()).status, 403);
    assert.equal((await rate('lena@example.com')).status, 403);
    await check('check_in', { checkin_time: iso(start), checkin_code: '12345' });
    assert.equal((await rate()).status, 200);
    const again = await rate();
    assert.equal(again.status, 422);
    assert.equal(shiftTables.jobRatings.length, 1);
  });
});

describe('limits of authenticated writes', () => {
  it('bounds help comments, answers and device rows', async () => {
    const auth = await bearerOf();
    const start = Date.now();
    await call('POST', '/__test__/seed', {
      publishedJobs: [{ uuid: 'job-h' }],
      jobShifts: [
        {
          uuid: 'date-h',
          job_uuid: 'job-h',
          starts_at: new Date(start).toISOString(),
          ends_at: new Date(start + 3600_000).toISOString(),
        },
      ],
      candidateJobShifts: [{ uuid: 'cjs-h', user_uuid: ANNA.uuid, job_uuid: 'job-h', shift_uuid: 'date-h' }],
    });
    const help = (comment: string) =>
      call('POST', '/candidate_job_shifts/cjs-h/ask_help', { job_shift_help: { problem_comment: comment } }, auth);
    // The 422 shows that the comment's own limit refused it; the body is still small enough to
    // reach the route, unlike the 2 and 4 MiB bodies below that get 413. It does not use up one of
    // the 20 comments that follow.
    assert.equal((await help('x'.repeat(900_000))).status, 422);
    for (let count = 0; count < 20; count += 1) assert.equal((await help(`help ${count}`)).status, 200);
    assert.equal((await help('one more')).status, 422);

    const answer = (items: unknown[]) => call('POST', '/dynamics/fields/answer', { agile_attributes: items }, auth);
    const question = questionTables.dynamicFields[0]!.uuid;
    assert.equal((await answer([{ dynamic_field_uuid: 'made-up', answer: 'x' }])).status, 422);
    assert.equal((await answer([{ dynamic_field_uuid: question, answer: 'x'.repeat(5000) }])).status, 422);
    assert.equal((await answer(Array.from({ length: 101 }, () => ({ dynamic_field_uuid: question })))).status, 422);

    const device = (fields: Record<string, unknown>) =>
      call('PUT', '/candidates/mobile_phone', { device: fields }, auth);
    // The counter hides the outer call inside this loop only; device was defined outside and still
    // sends requests. Five equal reports must end up in one row.
    for (let call = 0; call < 5; call += 1) await device({ device_os: 'Android', app_version: '1.0.21' });
    assert.equal(sessionTables.devices.length, 1);
    // Fifteen more models on top of the first row would make 16, and the table has to stay at 10.
    for (let model = 0; model < 15; model += 1) await device({ device_os: 'Android', device_type: `Phone ${model}` });
    assert.equal(sessionTables.devices.length, 10);
    assert.equal((await device({ device_type: 'x'.repeat(5000) })).status, 422);
  });

  it('answers an oversize body with 413 once the client has sent it, not a dropped connection', async () => {
    const port = await portOf();
    const size = 4 * 1024 * 1024;
    const socket = net.connect(port, '127.0.0.1');
    // Like a browser busy uploading, the client reads nothing until it has sent the whole body.
    socket.pause();
    // Written by hand because inject never touches a socket. The declared length tells the server
    // at once that the body is too big, so it could answer early; the test wants it to read on
    // first.
    socket.write(
      `POST /oauth/token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${size}\r\n\r\n`,
    );
    // Sends 64 pieces of 64 KiB. The short pause after each gives the event loop to the server,
    // which runs in this same process and could not read otherwise.
    for (let sent = 0; sent < size; sent += 64 * 1024) {
      socket.write(Buffer.alloc(64 * 1024, 'a'));
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.resume();
    // Waits for the close, at most ten seconds, so a server that never answers fails the assertion
    // below and does not hang the run.
    const ended = await Promise.race([
      new Promise((resolve) => socket.once('close', () => resolve(true))),
      new Promise((resolve) => setTimeout(() => resolve(false), 10_000)),
    ]);
    socket.destroy();
    assert.ok(ended, 'the connection neither answered nor closed');
    assert.match(answer, /^HTTP\/1\.1 413/);
  });

  it('waits for a slowly sent oversize body as long as it keeps coming, and then answers 413', async (context) => {
    const port = await portOf();
    // What the server has read of the body so far.
    let received = 0;
    // Listens in on the request's data beside the server's own reader. It is kept as a named
    // function because the same reference is needed to remove it at the end.
    const count = (request: IncomingMessage) => request.on('data', (chunk: Buffer) => (received += chunk.length));
    app.server.on('request', count);
    // Ten seconds for each piece of the body: minutes for the whole of it, on a slow line.
    context.mock.timers.enable({ apis: ['setTimeout'] });
    const size = 2 * 1024 * 1024;
    const piece = 128 * 1024;
    const socket = net.connect(port, '127.0.0.1');
    try {
      await once(socket, 'connect');
      let answer = '';
      socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      // A socket error without a listener would be thrown and end the run before the assertions
      // could say what happened.
      socket.on('error', () => undefined);
      socket.write(
        `POST /oauth/token HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${size}\r\n\r\n`,
      );
      const deadline = Date.now() + 20_000;
      // Gives the event loop a turn until the condition holds, the socket is gone or 20 real
      // seconds have passed. It does not throw in the last two cases; the assertion after each
      // call decides.
      const until = async (done: () => boolean) => {
        while (!done() && !socket.destroyed && Date.now() < deadline) await new Promise(setImmediate);
      };
      for (let sent = piece; sent <= size; sent += piece) {
        socket.write(Buffer.alloc(piece, 'a'));
        // The faked time may move on only once the server has read the piece; otherwise it would
        // see ten idle seconds with data still on its way.
        await until(() => received >= sent || answer !== '');
        assert.equal(answer, '', `answered after ${sent / 1024} KB of ${size / 1024} KB`);
        // Sixteen pieces of 128 KiB with ten seconds each come to 160 faked seconds. A limit on
        // the whole body would cut in along the way, while one that starts anew with each piece
        // does not.
        context.mock.timers.tick(10_000);
      }
      // The blank line ends the response headers, so the status line is complete by then, however
      // the answer was split into chunks.
      await until(() => answer.includes('\r\n\r\n'));
      assert.match(answer, /^HTTP\/1\.1 413/);
    } finally {
      // Runs on failure too: an open socket could hold up the closing of the server, and faked
      // timers or a leftover listener would reach into later tests.
      socket.destroy();
      context.mock.timers.reset();
      app.server.off('request', count);
    }
  });
});

describe('the test reset', () => {
  it('empties what lives outside the tables: uploaded bytes, burnt codes and id counters', async () => {
    const auth = await bearerOf();
    await multipart('/candidates/photos', auth, [['asset[photo]', new Blob(['png'], { type: 'image/png' }), 'me.png']]);
    const photo = new URL(
      (await call('GET', '/candidates/photos', undefined, auth)).body.data[0].attributes.thumb_asset_url,
    );
    await call('POST', '/__test__/seed', { uploadedDocuments: [{ email: ANNA.email }] });
    // The seed gives no id, so the server assigns one. The same seed after the reset must get the
    // same id, which it does only if the counter went back as well.
    const firstId = documentTables.uploadedDocuments.at(-1)?.id;
    issueCode('email', 'neu@example.com');
    for (let attempt = 0; attempt < MAX_CODE_ATTEMPTS; attempt += 1) {
      await call(
        'POST',
        '/candidates/verify_email_token',
        { user: { email: 'neu@example.com', email_token: 'x' } },
        V6,
      );
    }

    await call('POST', '/__test__/reset');
    assert.equal((await call('GET', photo.pathname)).status, 404);
    await call('POST', '/__test__/seed', { uploadedDocuments: [{ email: ANNA.email }] });
    assert.equal(documentTables.uploadedDocuments.at(-1)?.id, firstId);
    const verify = await call(
      'POST',
      '/candidates/verify_email_token',
      { user: { email: 'neu@example.com', email_token: 'x' } },
      V6,
    );
    // A plain refusal for a wrong code. Had the count of tries outlived the reset, this would be
    // the 429 of a burnt code.
    assert.equal(verify.status, 422);
  });
});
