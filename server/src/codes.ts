import { randomInt } from 'node:crypto';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorsBody } from './jsonapi.js';
import { isGerman } from './language.js';
import { onReset } from './resets.js';

// The one-time codes a real backend would send by e-mail or SMS. Each new code replaces the last
// one of its kind for the same address; the test-mode route lists them so tests can read their mail.
export type CodeKind = 'email' | 'sms' | 'reset' | 'confirm';

/** Wrong tries a code survives; the last of them burns it, and only a new code helps then. */
export const MAX_CODE_ATTEMPTS = 5;

type Issued = { code: string; wrongTries: number };

const issued = new Map<string, Issued>();
// Addresses whose code was burnt by wrong tries: they hear so until a new code is sent.
const burnt = new Set<string>();

const keyOf = (kind: CodeKind, address: string) => `${kind}:${address.toLowerCase()}`;

export const phoneAddress = (callingCode: unknown, number: unknown) => `${String(callingCode)}${String(number)}`;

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

export const issueCode = (kind: CodeKind, address: string): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const key = keyOf(kind, address);
  issued.set(key, { code, wrongTries: 0 });
  burnt.delete(key);
  postbox(kind, address, code);
  return code;
};

export type CodeCheck = 'valid' | 'invalid' | 'locked';

/** Checks a typed code; every wrong try counts against the code, whichever route it came through. */
export const checkCode = (kind: CodeKind, address: string, code: unknown): CodeCheck => {
  const key = keyOf(kind, address);
  const entry = issued.get(key);
  if (!entry) return burnt.has(key) ? 'locked' : 'invalid';
  if (typeof code === 'string' && code.length > 0 && code === entry.code) return 'valid';
  entry.wrongTries += 1;
  if (entry.wrongTries < MAX_CODE_ATTEMPTS) return 'invalid';
  issued.delete(key);
  burnt.add(key);
  return 'locked';
};

export const forgetCode = (kind: CodeKind, address: string): void => {
  issued.delete(keyOf(kind, address));
};

// A shift's check code is the client's own and cannot be sent anew: after as many wrong tries the
// shift takes no code for a while, and the candidate can still check without one.
export const SHIFT_CODE_LOCK_MS = 15 * 60 * 1000;

const shiftCodeTries = new Map<string, { wrongTries: number; lockedUntil: number }>();

export const checkShiftCode = (shiftUuid: string, expected: string, code: unknown, now = Date.now()): CodeCheck => {
  const tries = shiftCodeTries.get(shiftUuid) ?? { wrongTries: 0, lockedUntil: 0 };
  if (tries.lockedUntil > now) return 'locked';
  if (tries.lockedUntil !== 0) Object.assign(tries, { wrongTries: 0, lockedUntil: 0 });
  if (typeof code === 'string' && code.length > 0 && code === expected) {
    shiftCodeTries.delete(shiftUuid);
    return 'valid';
  }
  tries.wrongTries += 1;
  shiftCodeTries.set(shiftUuid, tries);
  if (tries.wrongTries < MAX_CODE_ATTEMPTS) return 'invalid';
  tries.lockedUntil = now + SHIFT_CODE_LOCK_MS;
  return 'locked';
};

const LOCKED_TEXTS = {
  code: {
    en: 'Too many wrong codes. This code no longer works: please request a new one.',
    de: 'Zu viele falsche Codes. Dieser Code gilt nicht mehr: Bitte fordere einen neuen an.',
  },
  shift: {
    en: 'Too many wrong codes. Try again in 15 minutes, or check without a code.',
    de: 'Zu viele falsche Codes. Versuche es in 15 Minuten noch einmal oder checke ohne Code.',
  },
};

/** The answer to a burnt code (or a shift that takes no code for now), in the asked language. */
export const sendLockedOut = (request: FastifyRequest, reply: FastifyReply, which: keyof typeof LOCKED_TEXTS) => {
  const texts = LOCKED_TEXTS[which];
  return reply
    .code(429)
    .send(errorsBody([{ title: 'too_many_attempts', detail: isGerman(request) ? texts.de : texts.en }]));
};

// Phone numbers whose SMS code was typed correctly; a number change is accepted only for one of them.
const verifiedPhones = new Set<string>();

export const markPhoneVerified = (address: string): void => {
  verifiedPhones.add(address);
};

export const isPhoneVerified = (address: string): boolean => verifiedPhones.has(address);

export const issuedCodes = (): Record<string, string> =>
  Object.fromEntries([...issued].map(([key, entry]) => [key, entry.code]));

export const resetCodes = (): void => {
  issued.clear();
  burnt.clear();
  verifiedPhones.clear();
  shiftCodeTries.clear();
};

onReset(resetCodes);
