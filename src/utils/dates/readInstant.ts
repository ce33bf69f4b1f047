import { type Dayjs } from 'dayjs';

import { fromBerlinWallClock } from './berlinOffset';

export type DateInput = string | number | Date | Dayjs | null | undefined;

// ISO 8601 as the backend writes it: a calendar day, optionally a time, optionally an offset.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const offsetMinutesOf = (zone: string): number => {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
};

// Read by hand rather than by `new Date(text)`: the phones' engine reads only some ISO forms, and a
// text without offset must be Berlin time, not the phone's. A date-only text ("2024-03-05") is that
// calendar day in Berlin, wherever the phone is.
const readIsoText = (text: string): number => {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const millisecond = Math.floor(Number(`0.${fraction}`) * 1000);
  const fields = [Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)] as const;
  const wallMs = Date.UTC(fields[0], fields[1], fields[2], fields[3], fields[4], fields[5], millisecond);
  const check = new Date(wallMs);
  // Date.UTC rolls 2024-02-31 over into March; such a text is no date.
  if (check.getUTCMonth() !== fields[1] || check.getUTCDate() !== fields[2] || fields[3] > 23 || fields[4] > 59) {
    return NaN;
  }
  if (fields[5] > 59) return NaN;
  return zone === undefined ? fromBerlinWallClock(wallMs) : wallMs - offsetMinutesOf(zone) * 60_000;
};

// Not `instanceof`: a Date from another realm (or a replaced global Date) is still a Date.
const isDate = (value: object): value is Date => Object.prototype.toString.call(value) === '[object Date]';

const isDayjs = (value: object): value is Dayjs =>
  typeof (value as Partial<Dayjs>).isValid === 'function' && typeof (value as Partial<Dayjs>).valueOf === 'function';

// The instant a value stands for, in milliseconds since the epoch; NaN for a missing or unreadable one.
export const readInstant = (value: DateInput): number => {
  if (value === null || value === undefined) return NaN;
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return readIsoText(value);
  if (isDate(value)) return value.getTime();
  if (isDayjs(value)) return value.isValid() ? value.valueOf() : NaN;
  return NaN;
};
