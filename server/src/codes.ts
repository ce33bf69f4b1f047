import { randomInt } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { clock } from './clock.js';
import { errorsBody } from './jsonapi.js';
import { isGerman } from './language.js';
import { forgetEvents, recentEvents, recordEvent, waitForRoom, type WindowLimit } from './rateLimits.js';
import { onReset } from './resets.js';
import { sendTooManyRequests, waitPhrase } from './tooMany.js';

// The one-time codes a real backend would send by e-mail or SMS. Each new code replaces the last
// one of its kind for the same address; the test-mode route lists them so tests can read their mail.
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

type Issued = { code: string; wrongTries: number; expiresAt: number; owner: string | undefined };

const issued = new Map<string, Issued>();
// Addresses whose code was burnt by wrong tries: they hear so until a new code is sent.
const burnt = new Set<string>();
// Addresses that take no code until then, after too many wrong tries.
const lockedUntil = new Map<string, number>();
// Numbers whose SMS code was typed correctly, by the one who asked for the code and the number:
// a registration or a number change may use it once, before the code would have run out.
const verifiedPhones = new Map<string, { code: string; expiresAt: number }>();

const keyOf = (kind: CodeKind, address: string) => `${kind}:${address.toLowerCase()}`;
const wrongTriesKey = (key: string) => `wrong-code:${key}`;
const sendsKey = (key: string) => `code-sent:${key}`;
const phoneKey = (owner: string, address: string) => `${owner}|${address}`;

export const phoneAddress = (callingCode: unknown, number: unknown) => `${String(callingCode)}${String(number)}`;

/** Who asked for an SMS code: the registration of an e-mail address, or a signed-in account. */
export const codeOwners = {
  registration: (email: string) => `registration:${email.toLowerCase()}`,
  account: (uuid: string) => `account:${uuid}`,
};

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

/** Makes and delivers a new code for the address, without asking the send limits (see `sendCode`). */
export const issueCode = (kind: CodeKind, address: string, owner?: string): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const key = keyOf(kind, address);
  issued.set(key, { code, wrongTries: 0, expiresAt: clock.now() + CODE_LIMITS.ttlMs, owner });
  burnt.delete(key);
  postbox(kind, address, code);
  return code;
};

const lockLeft = (key: string): number => Math.max(0, (lockedUntil.get(key) ?? 0) - clock.now());

/** How long until the address takes codes again after too many wrong ones: 0 when it does. */
export const codeLockLeft = (kind: CodeKind, address: string): number => lockLeft(keyOf(kind, address));

export type SendOptions = {
  /** Who asked, for the codes that may only serve the one who asked (SMS). */
  owner?: string;
  /** False to count the request without sending anything (an address without an account). */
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
  const pause = last !== undefined && !burnt.has(key) ? last + CODE_LIMITS.sendPauseMs - clock.now() : 0;
  const locked = lockLeft(key);
  const waitMs = Math.max(locked, pause, ...windows.map((window) => waitForRoom(window.key, window.limit)));
  if (waitMs > 0) return { sent: false, waitMs, locked: locked > 0 };
  for (const window of windows) recordEvent(window.key);
  if (options.deliver === false) return { sent: true };
  return { sent: true, code: issueCode(kind, address, options.owner) };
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
 * Checks a typed code; every wrong try counts against the code and against its address, whichever
 * route it came through. With an owner, only a code sent at that owner's request is right.
 */
export const checkCode = (kind: CodeKind, address: string, code: unknown, owner?: string): CodeCheck => {
  const key = keyOf(kind, address);
  if (lockLeft(key) > 0) return 'locked';
  const entry = liveCode(key);
  if (!entry) return burnt.has(key) ? 'burnt' : 'invalid';
  const right = typeof code === 'string' && code.length > 0 && code === entry.code;
  if (right && (owner === undefined || owner === entry.owner)) {
    forgetEvents(wrongTriesKey(key));
    return 'valid';
  }
  entry.wrongTries += 1;
  recordEvent(wrongTriesKey(key));
  if (recentEvents(wrongTriesKey(key), CODE_LIMITS.wrongTries.windowMs).length >= CODE_LIMITS.wrongTries.max) {
    lockedUntil.set(key, clock.now() + CODE_LIMITS.lockMs);
    forgetEvents(wrongTriesKey(key));
    issued.delete(key);
    burnt.delete(key);
    return 'locked';
  }
  if (entry.wrongTries < MAX_CODE_ATTEMPTS) return 'invalid';
  issued.delete(key);
  burnt.add(key);
  return 'burnt';
};

export const forgetCode = (kind: CodeKind, address: string): void => {
  issued.delete(keyOf(kind, address));
};

/**
 * Checks the SMS code of a number as its verification step does: a right code is spent there, and
 * only the one who asked for it may then use the verified number.
 */
export const verifyPhoneCode = (address: string, code: unknown): CodeCheck => {
  const key = keyOf('sms', address);
  const check = checkCode('sms', address, code);
  const entry = issued.get(key);
  if (check === 'valid' && entry) {
    issued.delete(key);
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
  const key = keyOf('sms', address);
  if (issued.get(key)?.owner === owner) issued.delete(key);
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

export const issuedCodes = (): Record<string, string> =>
  Object.fromEntries(
    [...issued].filter(([, entry]) => entry.expiresAt > clock.now()).map(([key, entry]) => [key, entry.code]),
  );

export const resetCodes = (): void => {
  issued.clear();
  burnt.clear();
  lockedUntil.clear();
  verifiedPhones.clear();
  shiftCodeTries.clear();
};

onReset(resetCodes);
