import { randomInt } from 'node:crypto';

// The one-time codes a real backend would send by e-mail or SMS. Each new code replaces the last
// one of its kind for the same address; the test-mode route lists them so tests can read their mail.
export type CodeKind = 'email' | 'sms' | 'reset' | 'confirm';

const issued = new Map<string, string>();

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
  issued.set(keyOf(kind, address), code);
  postbox(kind, address, code);
  return code;
};

export const codeMatches = (kind: CodeKind, address: string, code: unknown): boolean =>
  typeof code === 'string' && code.length > 0 && issued.get(keyOf(kind, address)) === code;

export const forgetCode = (kind: CodeKind, address: string): void => {
  issued.delete(keyOf(kind, address));
};

// Phone numbers whose SMS code was typed correctly; a number change is accepted only for one of them.
const verifiedPhones = new Set<string>();

export const markPhoneVerified = (address: string): void => {
  verifiedPhones.add(address);
};

export const isPhoneVerified = (address: string): boolean => verifiedPhones.has(address);

export const issuedCodes = (): Record<string, string> => Object.fromEntries(issued);

export const resetCodes = (): void => {
  issued.clear();
  verifiedPhones.clear();
};
