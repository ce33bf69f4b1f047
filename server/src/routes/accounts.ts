/*
 * Lets a client check an e-mail address, register an account, and reset or change a password.
 * Registration gathers the problems of the form first; only a form without any spends its codes,
 * stores the user and is answered with tokens. A reset takes three calls in order: have a code
 * sent, trade it for a token, then set the password with that token as the bearer. Reset tokens
 * live in `accountTables` and users in the shared `db`; both ways of setting a new password end by
 * revoking sessions.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { authenticate, bearerOf, currentUser, issueTokens, revokeTokensOf } from '../auth.js';
import { limitClient } from '../clientLimits.js';
import {
  checkCode,
  checkPhoneCode,
  type CodeCheck,
  type CodeKind,
  codeOwners,
  forgetCode,
  isRefusal,
  phoneAddress,
  sendCode,
  sendCodeNotSent,
  sendCodeRefusal,
  spendPhoneCode,
} from '../codes.js';
import { isRecord, pastDay, personName } from '../fields.js';
import { document, errorBody, type ErrorEntry, errorsBody, resource } from '../jsonapi.js';
import { passwordProblem } from '../passwords.js';
import { normalPhone } from '../phones.js';
import { db, findUserByEmail, findUserByPhone } from '../state.js';
import { defineTables } from '../tables.js';
import { bodyOf } from '../validation.js';
import { startBasicJobMatching } from './basicJobMatching.js';

/** The links of password resets: whose password a token sets, and until when it may. */
export const accountTables = defineTables(
  () => ({ resetTokens: new Map<string, { email: string; expiresAt: number }>() }),
  { unseedable: ['resetTokens'] },
);

/**
 * The calling code is not listed here, yet a registration without it still fails: `normalPhone`
 * then gives nothing, and the error lands on `mobile_number`.
 */
const REQUIRED = [
  'email',
  'email_token',
  'password',
  'first_name',
  'last_name',
  'date_of_birth',
  'mobile_number',
  'mobile_token',
];
const OPTIONAL_TEXTS = ['mobile_calling_code', 'locale_code', 'referral_code', 'origin'];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Clients send these fields under `user`, but the errors point to them under `/data/attributes`,
 * so `email` becomes "/data/attributes/email".
 */
const pointer = (field: string) => ({ pointer: `/data/attributes/${field}` });
const problem = (field: string, detail: string): ErrorEntry => ({ detail, source: pointer(field) });

/** A reset link works once, and only for this long after its code was typed. */
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;

/**
 * What `sendCodeRefusal` needs to answer for a code that may not be tried any more: the reason,
 * the kind of code and the address it belongs to.
 */
type Refused = { check: 'burnt' | 'locked'; kind: CodeKind; address: string };

/**
 * When `refused` is set it wins: the route answers with it and leaves `problems` untold.
 */
type Registration = { problems: ErrorEntry[]; refused?: Refused };

// Checked like the real backend: every problem of the form at once, each with its field's pointer.
// A code refused after too many wrong tries stops the form before anything else is told.
const registrationProblems = (user: Record<string, unknown>): Registration => {
  const problems: ErrorEntry[] = [];
  let refused: Refused | undefined;
  // Keeps the first refusal only. The e-mail code is checked before the phone code, so when both
  // are refused the answer is about the e-mail.
  const note = (check: CodeCheck, kind: CodeKind, address: string) => {
    if (isRefusal(check)) refused ??= { check, kind, address };
  };
  for (const field of REQUIRED) {
    const value = user[field];
    // The checks further down skip values that are empty or no text, because this loop has already
    // reported them; without those guards a field would get two errors for one mistake.
    if (value === undefined || value === null || value === '') problems.push(problem(field, "can't be blank"));
    else if (typeof value !== 'string') problems.push(problem(field, 'is invalid'));
  }
  for (const field of OPTIONAL_TEXTS) {
    // Null counts as not given here, unlike `is_student` below, where null is refused as no
    // boolean.
    if (user[field] !== undefined && user[field] !== null && typeof user[field] !== 'string')
      problems.push(problem(field, 'is invalid'));
  }
  if (user.is_student !== undefined && typeof user.is_student !== 'boolean')
    problems.push(problem('is_student', 'is invalid'));
  const { email, email_token, mobile_token, date_of_birth, mobile_calling_code, mobile_number } = user;
  // The codes must be the ones this backend sent to that address and, at its request, to that phone
  // number; the codes of an address that cannot be used are not worth more errors.
  let usableEmail: string | undefined;
  if (typeof email === 'string' && email !== '') {
    if (!EMAIL.test(email)) problems.push(problem('email', 'is invalid'));
    else if (findUserByEmail(email)) problems.push(problem('email', 'has already been taken'));
    else usableEmail = email;
  }
  // Without a usable address neither this code nor the phone code further down is checked, since
  // both are looked up by the e-mail.
  if (usableEmail && typeof email_token === 'string' && email_token !== '') {
    const check = checkCode('email', usableEmail, email_token);
    note(check, 'email', usableEmail);
    // A refused code is noted as a problem as well, but the refusal decides the answer.
    if (check !== 'valid') problems.push(problem('email_token', 'is invalid'));
  }
  const weak = typeof user.password === 'string' && user.password !== '' ? passwordProblem(user.password) : undefined;
  if (weak) problems.push(problem('password', weak));
  // Names and the birth date as the profile sections take them.
  for (const field of ['first_name', 'last_name']) {
    // A name of blanks only gets past the loop over `REQUIRED` and is caught here with "can't be
    // blank".
    const detail = typeof user[field] === 'string' && user[field] !== '' ? NAME(user[field]) : undefined;
    if (detail) problems.push(problem(field, detail));
  }
  if (typeof date_of_birth === 'string' && date_of_birth !== '') {
    const detail = pastDay(date_of_birth);
    // `pastDay` words a malformed day its own way, and this form says "is invalid" instead. The
    // comparison relies on the exact text in fields.ts, so both must change together; a day in the
    // future keeps its own wording.
    if (detail) problems.push(problem('date_of_birth', detail === 'is not a date' ? 'is invalid' : detail));
  }
  // One account per number, however it is written.
  const phone = normalPhone(mobile_calling_code, mobile_number);
  // "+049" with "01701234567" is looked up as "+49" and "1701234567", so another spelling of a
  // taken number is found too.
  if (typeof mobile_number === 'string' && mobile_number !== '') {
    if (!phone) problems.push(problem('mobile_number', 'is invalid'));
    else if (findUserByPhone(phone.callingCode, phone.number))
      problems.push(problem('mobile_number', 'has already been taken'));
  }
  if (usableEmail && typeof mobile_token === 'string' && mobile_token !== '') {
    // The number verified (or its live code brought) by this registration, no one else's.
    const address = phoneAddress(mobile_calling_code, mobile_number);
    const check = checkPhoneCode(codeOwners.registration(usableEmail), address, mobile_token);
    note(check, 'sms', address);
    if (check !== 'valid') problems.push(problem('mobile_token', 'is invalid'));
  }
  return { problems, refused };
};

/**
 * Stands below the function that uses it, which works because `registrationProblems` runs only on
 * a request, after the module has loaded.
 */
const NAME = personName({ required: true });

export const accountRoutes = async (app: FastifyInstance) => {
  const emailBody = bodyOf({ user: { email: 'string' } });

  app.post<{ Body: { user?: { email?: string } } }>('/candidates/email/available', emailBody, async (request) => {
    const email = String(request.body?.user?.email ?? '');
    return document(resource('email_availabilities', email, { is_available: !findUserByEmail(email) }));
  });

  // Shared by the two public routes that check a typed code, registration and the reset's code
  // step.
  const codeCheck = { preHandler: limitClient('checks') };
  app.post<{ Body: { user?: unknown } }>('/candidates/register', codeCheck, async (request, reply) => {
    // A missing or malformed `user` becomes an empty form, so the client gets "can't be blank" for
    // each required field rather than a failure.
    const user = isRecord(request.body?.user) ? request.body.user : {};
    const { problems, refused } = registrationProblems(user);
    // Must come before the list of problems, or a client out of tries would still learn what else
    // is wrong with the form.
    if (refused) return sendCodeRefusal(request, reply, refused.check, refused.kind, refused.address);
    if (problems.length > 0) return reply.code(422).send(errorsBody(problems));
    // The codes have served: neither opens another registration.
    forgetCode('email', String(user.email));
    spendPhoneCode(
      codeOwners.registration(String(user.email)),
      phoneAddress(user.mobile_calling_code, user.mobile_number),
    );
    // Checked above: the number is one.
    const phone = normalPhone(user.mobile_calling_code, user.mobile_number)!;
    // The id is taken before the user is added: with 5 users held, the new one gets 1005. The
    // e-mail is stored in lower case, as the reset tokens keep it, so that the two can be compared
    // directly.
    const created = {
      id: 1000 + db.users.length,
      uuid: randomUUID(),
      email: String(user.email).toLowerCase(),
      password: String(user.password),
      first_name: String(user.first_name),
      last_name: String(user.last_name),
      date_of_birth: String(user.date_of_birth),
      mobile_calling_code: phone.callingCode,
      mobile_number: phone.number,
      status: 'active',
      is_email_confirmed: true,
      has_skribble_document_signed: false,
      is_advanced_completed: false,
      deleted_at: null,
    };
    db.users.push(created);
    startBasicJobMatching(created.email);
    return reply.code(201).send(issueTokens(created));
  });

  // Unknown addresses get the same answer, limits included, so the endpoint does not tell which
  // accounts exist.
  const resetSend = { preHandler: limitClient('sends'), ...emailBody };
  app.post<{ Body: { user?: { email?: string } } }>('/forgot/candidate/password', resetSend, async (request, reply) => {
    const email = String(request.body?.user?.email ?? '');
    const sent = sendCode('reset', email, { deliver: findUserByEmail(email) !== undefined });
    if (!sent.sent) return sendCodeNotSent(request, reply, sent);
    return document(resource('password_resets', 1, { sent: true }));
  });

  app.post<{ Body: { user?: { email?: string; confirmation_code?: string } } }>(
    '/forgot/candidate/password/code',
    { ...codeCheck, ...bodyOf({ user: { email: 'string', confirmation_code: 'string' } }) },
    async (request, reply) => {
      const email = String(request.body?.user?.email ?? '');
      const check = checkCode('reset', email, request.body?.user?.confirmation_code);
      if (isRefusal(check)) return sendCodeRefusal(request, reply, check, 'reset', email);
      // A right code for an address without an account gets the same answer as a wrong one, which
      // keeps the missing account untold.
      if (check === 'invalid' || !findUserByEmail(email)) {
        return reply.code(422).send(errorsBody([{ detail: 'Code is invalid', source: pointer('confirmation_code') }]));
      }
      const token = randomBytes(16).toString('hex');
      // The code is traded for a token of 32 hex digits that lives 15 minutes. Forgetting the code
      // right after means it cannot fetch a second token.
      accountTables.resetTokens.set(token, { email: email.toLowerCase(), expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
      forgetCode('reset', email);
      return document(resource('password_reset_tokens', 1, { token }));
    },
  );

  app.put<{ Body: { user?: { new_password?: string; confirm_new_password?: string } } }>(
    '/forgot/candidate/password',
    bodyOf({ user: { new_password: 'string', confirm_new_password: 'string' } }),
    async (request, reply) => {
      // Answered with 400, not 401: a 401 would start the app's token refresh.
      const token = request.headers.authorization?.replace(/^Bearer /, '') ?? '';
      const link = accountTables.resetTokens.get(token);
      // An expired token is dropped when somebody tries it. The very millisecond of `expiresAt`
      // already counts as expired, here and in the lookup below.
      if (link && link.expiresAt <= Date.now()) accountTables.resetTokens.delete(token);
      const user = link && link.expiresAt > Date.now() ? findUserByEmail(link.email) : undefined;
      // An unknown token, an expired one and an account that is no longer found all end in this
      // one answer.
      if (!user) return reply.code(400).send(errorBody({ title: 'invalid token', details: 'The link has expired' }));
      const { new_password: password, confirm_new_password: confirmation } = request.body?.user ?? {};
      const weak = passwordProblem(password);
      // Neither this refusal nor the next one uses up the token, so the user can try another
      // password with the same link until it expires.
      if (weak) return reply.code(422).send(errorsBody([{ detail: weak, source: pointer('new_password') }]));
      if (password !== confirmation) {
        return reply
          .code(422)
          .send(errorsBody([{ detail: 'does not match', source: pointer('confirm_new_password') }]));
      }
      user.password = String(password);
      // Whoever held the account before the reset is out: every earlier session and reset link ends.
      revokeTokensOf(user.uuid);
      // This also removes the token just used, which is what makes a link work once. Deleting
      // entries of a Map while looping over it is allowed in JavaScript.
      for (const [other, { email }] of accountTables.resetTokens)
        if (email === user.email) accountTables.resetTokens.delete(other);
      return document(resource('password_resets', 1, { done: true }));
    },
  );

  app.put<{ Body: { user?: { password?: string; new_password?: string; confirm_new_password?: string } } }>(
    '/candidates/password',
    {
      preHandler: authenticate,
      ...bodyOf({ user: { password: 'string', new_password: 'string', confirm_new_password: 'string' } }),
    },
    async (request, reply) => {
      const user = currentUser(request);
      const body = request.body?.user ?? {};
      // The current password is checked before the new one is judged; leaving it out is refused
      // like a wrong one.
      if (body.password !== user.password) {
        return reply.code(422).send(errorsBody([{ detail: 'is invalid', source: pointer('password') }]));
      }
      const weak = passwordProblem(body.new_password);
      if (weak) return reply.code(422).send(errorsBody([{ detail: weak, source: pointer('new_password') }]));
      // Compared only after the rules have passed, so a weak password that is also mistyped
      // reports just the weakness.
      if (body.new_password !== body.confirm_new_password) {
        return reply
          .code(422)
          .send(errorsBody([{ detail: 'does not match', source: pointer('confirm_new_password') }]));
      }
      user.password = String(body.new_password);
      // Whoever else held a session of the account is out; the phone that changed it stays in.
      revokeTokensOf(user.uuid, { except: bearerOf(request) });
      return document(resource('passwords', 1, { changed: true }));
    },
  );
};
