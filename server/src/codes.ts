import { randomInt } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { clock } from './clock.js';
import { errorsBody } from './jsonapi.js';
import { isGerman } from './language.js';
import { normalPhone } from './phones.js';
import { forgetEvents, recentEvents, recordEvent, waitForRoom, type WindowLimit } from './rateLimits.js';
import { onReset } from './resets.js';
import { sendTooManyRequests, waitPhrase } from './tooMany.js';

// The one-time codes a real backend would send by e-mail or SMS. Each new code replaces the last
// one of its kind for the same address (for SMS: the last one the same owner asked for to the same
// number); the test-mode route lists them so tests can read their mail.
export type CodeKind = 'email' | 'sms' | 'reset' | 'confirm';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Wrong tries a code survives; the last of them burns it, and only a new code helps then. */
export const MAX_CODE_ATTEMPTS = 5;

export const CODE_LIMITS = {
  /** A code works this long after it was sent. */
  ttlMs: 15 * MINUTE,
  /** Wrong tries for one address within the window, whichever of its codes they were aimed at. */
  wrongTries: { max: 10, windowMs: HOUR } satisfies WindowLimit,
  /** After as many wrong tries the address takes no code, and gets none sent, for this long. */
  lockMs: 15 * MINUTE,
  /** The pause between two codes to one address. */
  sendPauseMs: MINUTE,
  sends: { max: 5, windowMs: HOUR } satisfies WindowLimit,
  /** SMS cost money and reach someone's phone: fewer of them, per number and per e-mail that asks. */
  sms: { max: 3, windowMs: HOUR } satisfies WindowLimit,
};

type Issued = {
  code: string;
  wrongTries: number;
  expiresAt: number;
  issuedAt: number;
  owner: string | undefined;
  /** The address's own key, as the tests' mailbox lists it. */
  address: string;
  /** False for a code made only to be guessed at: the address has no account and gets nothing. */
  delivered: boolean;
};

// The live codes by `codeKey`: one per address, and for SMS one per owner and number, so that a
// code someone else asks for to the same number neither replaces nor serves as the owner's.
const issued = new Map<string, Issued>();
// Codes burnt by wrong tries: their addresses (and owners) hear so until a new code is sent.
const burnt = new Set<string>();
// Addresses that take no code until then, after too many wrong tries.
const lockedUntil = new Map<string, number>();
// Numbers whose SMS code was typed correctly, by the one who asked for the code and the number:
// a registration or a number change may use it once, before the code would have run out.
const verifiedPhones = new Map<string, { code: string; expiresAt: number }>();

const keyOf = (kind: CodeKind, address: string) => `${kind}:${address.toLowerCase()}`;
const codeKey = (kind: CodeKind, address: string, owner?: string) =>
  kind === 'sms' && owner ? `${keyOf(kind, address)}|${owner}` : keyOf(kind, address);
const wrongTriesKey = (key: string) => `wrong-code:${key}`;
const sendsKey = (key: string) => `code-sent:${key}`;
const phoneKey = (owner: string, address: string) => `${owner}|${address}`;

/** Every code key of the address, live or burnt, whoever asked for its codes. */
const codeKeysOf = (key: string) =>
  [...new Set([...issued.keys(), ...burnt])].filter((other) => other === key || other.startsWith(`${key}|`));

/** The key of a number's codes and limits: its E.164 form, or the text as sent when it is none. */
export const phoneAddress = (callingCode: unknown, number: unknown) => {
  const phone = normalPhone(callingCode, number);
  return phone ? `${phone.callingCode}${phone.number}` : `${String(callingCode)}${String(number)}`;
};

/** Who asked for an SMS code: the registration of an e-mail address, or a signed-in account. */
export const codeOwners = {
  registration: (email: string) => `registration:${email.toLowerCase()}`,
  account: (uuid: string) => `account:${uuid}`,
};

const REGISTRATION = codeOwners.registration('');

// Where a sent code goes besides the list: nowhere, unless the demo hands it to its log.
type Postbox = (kind: CodeKind, address: string, code: string) => void;
let postbox: Postbox = () => undefined;

const WHAT: Record<CodeKind, string> = {
  email: 'E-mail code (registration)',
  sms: 'SMS code',
  reset: 'Password reset code',
  confirm: 'E-mail confirmation code',
};

/**
 * Outside the tests no mail or SMS leaves this machine: the codes are written to the backend's log,
 * so that a person trying the app can register, confirm and reset with them.
 */
export const printCodesToLog = (write: (line: string) => void = console.log): (() => void) => {
  postbox = (kind, address, code) => write(`${WHAT[kind]} for ${address}: ${code}`);
  return () => {
    postbox = () => undefined;
  };
};

/**
 * Makes a new code for the address (and owner, for SMS) and delivers it unless told not to, without
 * asking the send limits (see `sendCode`).
 */
export const issueCode = (kind: CodeKind, address: string, owner?: string, deliver = true): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const key = codeKey(kind, address, owner);
  const now = clock.now();
  issued.set(key, {
    code,
    wrongTries: 0,
    expiresAt: now + CODE_LIMITS.ttlMs,
    issuedAt: now,
    owner,
    address: keyOf(kind, address),
    delivered: deliver,
  });
  burnt.delete(key);
  if (deliver) postbox(kind, address, code);
  return code;
};

const lockLeft = (key: string): number => Math.max(0, (lockedUntil.get(key) ?? 0) - clock.now());

/** How long until the address takes codes again after too many wrong ones: 0 when it does. */
export const codeLockLeft = (kind: CodeKind, address: string): number => lockLeft(keyOf(kind, address));

export type SendOptions = {
  /** Who asked, for the codes that may only serve the one who asked (SMS). */
  owner?: string;
  /**
   * False for an address without an account: a code is made all the same, so that its guesses
   * count and burn as a real one's would, but it goes nowhere.
   */
  deliver?: boolean;
  /** Further windows the send counts in, such as the SMS of one e-mail address. */
  alsoCountIn?: { key: string; limit: WindowLimit }[];
};

export type SendResult = { sent: true; code?: string } | { sent: false; waitMs: number; locked: boolean };

/**
 * Sends a code within the limits: none to a locked address, one a minute and so many an hour per
 * address. A code burnt by wrong tries may be replaced at once: the app offers that, and the burnt
 * code's tries count towards the address's lock all the same.
 */
export const sendCode = (kind: CodeKind, address: string, options: SendOptions = {}): SendResult => {
  const key = keyOf(kind, address);
  const windows = [
    { key: sendsKey(key), limit: kind === 'sms' ? CODE_LIMITS.sms : CODE_LIMITS.sends },
    ...(options.alsoCountIn ?? []),
  ];
  const last = recentEvents(sendsKey(key), CODE_LIMITS.sendPauseMs).at(-1);
  const replacesBurnt = burnt.has(codeKey(kind, address, options.owner));
  const pause = last !== undefined && !replacesBurnt ? last + CODE_LIMITS.sendPauseMs - clock.now() : 0;
  const locked = lockLeft(key);
  const waitMs = Math.max(locked, pause, ...windows.map((window) => waitForRoom(window.key, window.limit)));
  if (waitMs > 0) return { sent: false, waitMs, locked: locked > 0 };
  for (const window of windows) recordEvent(window.key);
  const code = issueCode(kind, address, options.owner, options.deliver !== false);
  return options.deliver === false ? { sent: true } : { sent: true, code };
};

/** `valid`; `invalid`; `burnt`: that code took too many wrong tries; `locked`: so did the address. */
export type CodeCheck = 'valid' | 'invalid' | 'burnt' | 'locked';

export const isRefusal = (check: CodeCheck): check is 'burnt' | 'locked' => check === 'burnt' || check === 'locked';

const liveCode = (key: string): Issued | undefined => {
  const entry = issued.get(key);
  if (entry && entry.expiresAt <= clock.now()) issued.delete(key);
  return issued.get(key);
};

/**
 * Checks a typed code against the live codes of the given keys, all of one address: every wrong
 * try counts against each of them and against the address, whichever route it came through. The
 * address's tries of the last hour are kept across a lock, so that the hour allows no more of them
 * than its limit: once the lock is over, one more wrong try locks it again.
 */
const checkAgainst = (key: string, keys: string[], code: unknown): { check: CodeCheck; key?: string } => {
  if (lockLeft(key) > 0) return { check: 'locked' };
  const live = keys.flatMap((candidate) => {
    const entry = liveCode(candidate);
    return entry ? [[candidate, entry] as const] : [];
  });
  if (live.length === 0) return { check: keys.some((candidate) => burnt.has(candidate)) ? 'burnt' : 'invalid' };
  const right = typeof code === 'string' && code.length > 0 ? live.find(([, entry]) => entry.code === code) : undefined;
  if (right) {
    forgetEvents(wrongTriesKey(key));
    return { check: 'valid', key: right[0] };
  }
  recordEvent(wrongTriesKey(key));
  if (recentEvents(wrongTriesKey(key), CODE_LIMITS.wrongTries.windowMs).length >= CODE_LIMITS.wrongTries.max) {
    lockedUntil.set(key, clock.now() + CODE_LIMITS.lockMs);
    for (const other of codeKeysOf(key)) {
      issued.delete(other);
      burnt.delete(other);
    }
    return { check: 'locked' };
  }
  let allBurnt = true;
  for (const [candidate, entry] of live) {
    entry.wrongTries += 1;
    if (entry.wrongTries < MAX_CODE_ATTEMPTS) {
      allBurnt = false;
      continue;
    }
    issued.delete(candidate);
    burnt.add(candidate);
  }
  return { check: allBurnt ? 'burnt' : 'invalid' };
};

/**
 * Checks a typed code of the address; with an owner (SMS), only the code sent at that owner's
 * request is right.
 */
export const checkCode = (kind: CodeKind, address: string, code: unknown, owner?: string): CodeCheck =>
  checkAgainst(keyOf(kind, address), [codeKey(kind, address, owner)], code).check;

export const forgetCode = (kind: CodeKind, address: string): void => {
  issued.delete(keyOf(kind, address));
};

/** Whose SMS code the verification step checks: a signed-in account's, or a registration's. */
export type PhoneCaller = { account: string } | 'registration';

/**
 * Checks the SMS code of a number as its verification step does. A signed-in caller's code is
 * the one its account asked for; without a sign-in, only the codes registrations asked for count
 * (the step carries no e-mail address). A right code is spent there, and only the one who asked for
 * it may then use the verified number.
 */
export const verifyPhoneCode = (address: string, code: unknown, caller: PhoneCaller): CodeCheck => {
  const key = keyOf('sms', address);
  const keys =
    caller === 'registration'
      ? codeKeysOf(key).filter((candidate) => candidate.startsWith(`${codeKey('sms', address, REGISTRATION)}`))
      : [codeKey('sms', address, codeOwners.account(caller.account))];
  const { check, key: right } = checkAgainst(key, keys, code);
  const entry = right ? issued.get(right) : undefined;
  if (check === 'valid' && right && entry) {
    issued.delete(right);
    if (entry.owner)
      verifiedPhones.set(phoneKey(entry.owner, address), { code: entry.code, expiresAt: entry.expiresAt });
  }
  return check;
};

const verifiedMark = (owner: string, address: string) => {
  const mark = verifiedPhones.get(phoneKey(owner, address));
  return mark && mark.expiresAt > clock.now() ? mark : undefined;
};

/** Whether the owner verified the number (with that code, when one is given). */
export const isPhoneVerifiedFor = (owner: string, address: string, code?: unknown): boolean => {
  const mark = verifiedMark(owner, address);
  return mark !== undefined && (code === undefined || mark.code === code);
};

/** The SMS code a registration brings: one its owner verified before, or the live code itself. */
export const checkPhoneCode = (owner: string, address: string, code: unknown): CodeCheck =>
  isPhoneVerifiedFor(owner, address, code) ? 'valid' : checkCode('sms', address, code, owner);

/** The number's code has served its owner: neither the verification nor the code works again. */
export const spendPhoneCode = (owner: string, address: string): void => {
  verifiedPhones.delete(phoneKey(owner, address));
  issued.delete(codeKey('sms', address, owner));
};

// A shift's check code is the client's own and cannot be sent anew: after as many wrong tries the
// shift takes no code for a while, and the candidate can still check without one.
export const SHIFT_CODE_LOCK_MS = 15 * 60 * 1000;

// Per candidate's record of a shift: the distinct wrong codes tried. The scanner posts a code it
// keeps seeing every two seconds, so the same wrong code counts once.
const shiftCodeTries = new Map<string, { wrongCodes: Set<string>; lockedUntil: number }>();

export const checkShiftCode = (recordUuid: string, expected: string, code: unknown, now = clock.now()): CodeCheck => {
  const tries = shiftCodeTries.get(recordUuid) ?? { wrongCodes: new Set<string>(), lockedUntil: 0 };
  if (tries.lockedUntil > now) return 'locked';
  if (tries.lockedUntil !== 0) Object.assign(tries, { wrongCodes: new Set<string>(), lockedUntil: 0 });
  if (typeof code === 'string' && code.length > 0 && code === expected) {
    shiftCodeTries.delete(recordUuid);
    return 'valid';
  }
  tries.wrongCodes.add(typeof code === 'string' ? code : JSON.stringify(code));
  shiftCodeTries.set(recordUuid, tries);
  if (tries.wrongCodes.size < MAX_CODE_ATTEMPTS) return 'invalid';
  tries.lockedUntil = now + SHIFT_CODE_LOCK_MS;
  return 'locked';
};

const BURNT_TEXT = {
  en: 'Too many wrong codes. This code no longer works: please request a new one.',
  de: 'Zu viele falsche Codes. Dieser Code gilt nicht mehr: Bitte fordere einen neuen an.',
};

const SHIFT_LOCKED_TEXT = {
  en: 'Too many wrong codes. Try again in 15 minutes, or check without a code.',
  de: 'Zu viele falsche Codes. Versuche es in 15 Minuten noch einmal oder checke ohne Code.',
};

const tooManyTries = (reply: FastifyReply, detail: string) =>
  reply.code(429).send(errorsBody([{ title: 'too_many_attempts', detail }]));

/**
 * The answer to a refused code, in the asked language: a burnt code asks for a new one, a locked
 * address says when it takes codes again.
 */
export const sendCodeRefusal = (
  request: FastifyRequest,
  reply: FastifyReply,
  check: 'burnt' | 'locked',
  kind: CodeKind,
  address: string,
) => {
  const german = isGerman(request);
  if (check === 'burnt') return tooManyTries(reply, german ? BURNT_TEXT.de : BURNT_TEXT.en);
  const waitMs = codeLockLeft(kind, address);
  const wait = waitPhrase(waitMs, german);
  const detail = german
    ? `Zu viele falsche Codes. Versuche es ${wait} noch einmal.`
    : `Too many wrong codes. Try again ${wait}.`;
  return sendTooManyRequests(reply, waitMs, errorsBody([{ title: 'too_many_attempts', detail }]));
};

/** The answer to a shift that takes no code for now. */
export const sendShiftLockedOut = (request: FastifyRequest, reply: FastifyReply) =>
  tooManyTries(reply, isGerman(request) ? SHIFT_LOCKED_TEXT.de : SHIFT_LOCKED_TEXT.en);

/** The answer to a code asked for too soon or too often, or for an address locked by wrong codes. */
export const sendCodeNotSent = (
  request: FastifyRequest,
  reply: FastifyReply,
  { waitMs, locked }: { waitMs: number; locked: boolean },
) => {
  const german = isGerman(request);
  const wait = waitPhrase(waitMs, german);
  const what = locked
    ? { en: 'Too many wrong codes.', de: 'Zu viele falsche Codes.', title: 'too_many_attempts' }
    : { en: 'Too many codes requested.', de: 'Zu viele Codes angefordert.', title: 'too_many_requests' };
  const detail = german ? `${what.de} Versuche es ${wait} noch einmal.` : `${what.en} Try again ${wait}.`;
  return sendTooManyRequests(reply, waitMs, errorsBody([{ title: what.title, detail }]));
};

/** The tests' mailbox: the newest live code that went to each address. */
export const issuedCodes = (): Record<string, string> => {
  const newest = new Map<string, Issued>();
  for (const entry of issued.values()) {
    if (!entry.delivered || entry.expiresAt <= clock.now()) continue;
    const other = newest.get(entry.address);
    if (!other || entry.issuedAt >= other.issuedAt) newest.set(entry.address, entry);
  }
  return Object.fromEntries([...newest].map(([address, entry]) => [address, entry.code]));
};

export const resetCodes = (): void => {
  issued.clear();
  burnt.clear();
  lockedUntil.clear();
  verifiedPhones.clear();
  shiftCodeTries.clear();
};

onReset(resetCodes);
