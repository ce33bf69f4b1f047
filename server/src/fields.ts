import { type ErrorEntry } from './jsonapi.js';

/**
 * The shape of a section a client writes: every field it may hold and the kind of value it takes.
 * `text` is a text or a number (codes come as either), `flag` a boolean, `coordinate` a number or a
 * decimal text, `day` a real calendar day as YYYY-MM-DD, `id` a whole number or its digits, and
 * `ignored` a field the server works out itself (taken, never stored). Every kind also takes null.
 */
export type FieldKind = 'text' | 'flag' | 'coordinate' | 'day' | 'id' | 'ignored' | Shape;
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

// The detail of a value that its kind does not take; nothing when it does.
const valueProblem = (kind: Exclude<FieldKind, Shape>, value: unknown): string | undefined => {
  if (value === null) return undefined;
  switch (kind) {
    case 'text':
      if (typeof value === 'number' && Number.isFinite(value)) return undefined;
      if (typeof value !== 'string') return 'is invalid';
      return value.length > MAX_TEXT_LENGTH ? `is too long (maximum is ${MAX_TEXT_LENGTH} characters)` : undefined;
    case 'flag':
      return typeof value === 'boolean' ? undefined : 'is invalid';
    case 'coordinate':
      return (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && (value === '' || isNumberText(value)))
        ? undefined
        : 'is invalid';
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
    if (typeof kind === 'object') {
      if (value === null) return [];
      return isRecord(value)
        ? fieldProblems(value, kind, pointer)
        : [{ title: 'invalid', detail: 'is invalid', source: { pointer } }];
    }
    const detail = valueProblem(kind, value);
    return detail ? [{ title: 'invalid', detail, source: { pointer } }] : [];
  });
