import { randomInt } from 'node:crypto';

// The one-time codes a real backend would send by e-mail or SMS. Each new code replaces the last
// one of its kind for the same address; the test-mode route lists them so tests can read their mail.
export type CodeKind = 'email' | 'sms' | 'reset' | 'confirm';

const issued = new Map<string, string>();

const keyOf = (kind: CodeKind, address: string) => `${kind}:${address.toLowerCase()}`;

export const phoneAddress = (callingCode: unknown, number: unknown) => `${String(callingCode)}${String(number)}`;

export const issueCode = (kind: CodeKind, address: string): string => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued.set(keyOf(kind, address), code);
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
