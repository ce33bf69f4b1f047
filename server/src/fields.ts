import { berlinDay } from './berlinDays.js';
import { clock } from './clock.js';
import { type ErrorEntry } from './jsonapi.js';

/** A rule of its own: the detail of a value it refuses, nothing when it takes the value. */
export type FieldCheck = (value: unknown) => string | undefined;

/**
 * The shape of a section a client writes: every field it may hold and the kind of value it takes.
 * `text` is a text (the app's inputs give nothing else; codes are checked by their own rules),
 * `flag` a boolean, `day` a real calendar day as YYYY-MM-DD, `id` a whole number or its digits, and
 * `ignored` a field the server works out itself (taken, never stored). Every kind also takes null;
 * a `FieldCheck` (the rules below) decides that itself.
 */
export type FieldKind = 'text' | 'flag' | 'day' | 'id' | 'ignored' | FieldCheck | Shape;
export type Shape = { readonly [name: string]: FieldKind };

export const MAX_TEXT_LENGTH = 255;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCalendarDay = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const midnight = Date.parse(`${text}T00:00:00Z`);
  // Read back, so that a day the calendar rolls over (February 30th) is no day.
  return !Number.isNaN(midnight) && new Date(midnight).toISOString().startsWith(text);
};

const isNumberText = (value: string) => value.trim() !== '' && Number.isFinite(Number(value));

const isUnset = (value: unknown) => value === null || value === '';

// Letters of any alphabet, with the spaces, hyphens, apostrophes and dots names are written with.
const NAME = /^[\p{L}\p{M}][\p{L}\p{M} '’.-]*$/u;

/** A person's name: letters, never digits; `required` refuses a blank one. */
export const personName =
  ({ required }: { required: boolean }): FieldCheck =>
  (value) => {
    if (isUnset(value)) return required ? "can't be blank" : undefined;
    if (typeof value !== 'string') return 'is invalid';
    if (value.trim() === '') return required ? "can't be blank" : 'is not a name';
    if (value.length > MAX_TEXT_LENGTH) return `is too long (maximum is ${MAX_TEXT_LENGTH} characters)`;
    return NAME.test(value.trim()) ? undefined : 'is not a name';
  };

// The remainder of the IBAN's digits, its letters counted as 10 to 35, after its first four
// characters moved to its end: 1 for a real IBAN (ISO 13616).
const ibanRemainder = (iban: string) =>
  [...`${iban.slice(4)}${iban.slice(0, 4)}`].reduce(
    (rest, character) => Number(`${rest}${parseInt(character, 36)}`) % 97,
    0,
  );

/** An IBAN with its check digits right, spaces allowed; none (null or empty) is taken. */
export const iban: FieldCheck = (value) => {
  if (isUnset(value)) return undefined;
  if (typeof value !== 'string') return 'is invalid';
  const compact = value.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(compact) || ibanRemainder(compact) !== 1) return 'is not a valid IBAN';
  return undefined;
};

/** A code of one of the dictionaries this backend serves, as a text or a number; none is taken. */
export const codeOf =
  (rows: readonly { code: string }[]): FieldCheck =>
  (value) => {
    if (isUnset(value)) return undefined;
    if (typeof value !== 'string' && typeof value !== 'number') return 'is invalid';
    return rows.some((row) => row.code === String(value)) ? undefined : 'is not included in the list';
  };

/** The resource id of a dictionary row, as a number or its digits. */
export const idOf =
  (rows: readonly { id: number }[]): FieldCheck =>
  (value) => {
    if (value === null) return undefined;
    if (typeof value !== 'string' && typeof value !== 'number') return 'is invalid';
    return rows.some((row) => String(row.id) === String(value)) ? undefined : 'is not included in the list';
  };

/** A calendar day no later than today in Berlin, such as a birth date; once given, never none again. */
export const pastDay: FieldCheck = (value) => {
  if (isUnset(value)) return "can't be blank";
  if (typeof value !== 'string' || !isCalendarDay(value)) return 'is not a date';
  return value > berlinDay(clock.now()) ? "can't be in the future" : undefined;
};

// A decimal degree within its range, as a number or a decimal text (the app passes on what the
// place search gave); the empty text stands for none.
const degrees =
  (limit: number): FieldCheck =>
  (value) => {
    if (isUnset(value)) return undefined;
    const degree =
      typeof value === 'number' ? value : typeof value === 'string' && isNumberText(value) ? Number(value) : NaN;
    if (!Number.isFinite(degree)) return 'is invalid';
    return Math.abs(degree) <= limit ? undefined : `must be between -${limit} and ${limit}`;
  };

export const latitude = degrees(90);
export const longitude = degrees(180);

// Letters, digits, blanks and hyphens, with a digit somewhere: post codes the world over look so.
const POST_CODE = /^(?=.*\d)[A-Za-z0-9][A-Za-z0-9 -]{1,9}$/;

/** A post code; none (null or empty) is taken. */
export const postCode: FieldCheck = (value) => {
  if (isUnset(value)) return undefined;
  if (typeof value !== 'string') return 'is invalid';
  return POST_CODE.test(value.trim()) ? undefined : 'is not a post code';
};

/**
 * The fields of `names` that a write blanks (null, empty or only blanks) although the section
 * holds a value for them: a bank account keeps its holder and IBAN once given.
 */
export const blankedOverStored = (
  body: Record<string, unknown>,
  stored: Record<string, unknown>,
  names: readonly string[],
  base: string,
): ErrorEntry[] =>
  names
    .filter((name) => Object.prototype.hasOwnProperty.call(body, name))
    .filter((name) => (typeof body[name] === 'string' ? body[name].trim() === '' : body[name] === null))
    .filter((name) => typeof stored[name] === 'string' && stored[name].trim() !== '')
    .map((name) => ({ title: 'invalid', detail: "can't be blank", source: { pointer: `${base}/${name}` } }));

// The detail of a value that its kind does not take; nothing when it does.
const valueProblem = (kind: Exclude<FieldKind, Shape | FieldCheck>, value: unknown): string | undefined => {
  if (value === null) return undefined;
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') return 'is invalid';
      return value.length > MAX_TEXT_LENGTH ? `is too long (maximum is ${MAX_TEXT_LENGTH} characters)` : undefined;
    case 'flag':
      return typeof value === 'boolean' ? undefined : 'is invalid';
    case 'day':
      return typeof value === 'string' && isCalendarDay(value) ? undefined : 'is not a date';
    case 'id':
      return (typeof value === 'number' && Number.isInteger(value)) ||
        (typeof value === 'string' && /^\d+$/.test(value))
        ? undefined
        : 'is invalid';
    case 'ignored':
      return typeof value === 'object' ? 'is invalid' : undefined;
  }
};

/**
 * Every problem of a written section at once, each with the pointer of its field under `base` (such
 * as "/user"): fields the shape does not know, values of the wrong kind, nested parts that are no
 * objects.
 */
export const fieldProblems = (body: Record<string, unknown>, shape: Shape, base: string): ErrorEntry[] =>
  Object.entries(body).flatMap(([name, value]): ErrorEntry[] => {
    const pointer = `${base}/${name}`;
    const kind = Object.prototype.hasOwnProperty.call(shape, name) ? shape[name] : undefined;
    if (kind === undefined) return [{ title: 'invalid', detail: 'is not a known field', source: { pointer } }];
    if (typeof kind === 'function') {
      const detail = kind(value);
      return detail ? [{ title: 'invalid', detail, source: { pointer } }] : [];
    }
    if (typeof kind === 'object') {
      if (value === null) return [];
      return isRecord(value)
        ? fieldProblems(value, kind, pointer)
        : [{ title: 'invalid', detail: 'is invalid', source: { pointer } }];
    }
    const detail = valueProblem(kind, value);
    return detail ? [{ title: 'invalid', detail, source: { pointer } }] : [];
  });
