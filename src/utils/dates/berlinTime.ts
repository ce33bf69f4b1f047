import dayjs, { type Dayjs } from 'dayjs';
import germanLocale from 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { berlinAt, berlinClock } from './berlinClock';
import { berlinOffsetMinutes, fromBerlinWallClock, toBerlinWallClock } from './berlinOffset';
import { type DateInput, readInstant } from './readInstant';

// No time-zone plugin: its zone conversion builds a date from locale text ("3/5/2024, 9:07:00 AM"),
// which the phones' engine cannot read. Berlin's offset comes from berlinOffset instead.
dayjs.extend(utc);
dayjs.extend(berlinClock);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
// Registered by name, not by a bare side-effect import: the production build's tree shaking drops
// those, and German month and weekday names would fall back to English.
dayjs.locale(germanLocale, undefined, true);

export const APP_TIME_ZONE = 'Europe/Berlin';

export type { DateInput };

// The instant as a Berlin date to compute with (compare, add, start of day). A missing or unreadable
// value gives an invalid date, never today: ask for `berlinNow()` when the present moment is meant.
export const berlinTime = (value: DateInput): Dayjs => {
  const instant = readInstant(value);
  return Number.isNaN(instant) ? dayjs(NaN) : berlinAt(instant);
};

export const berlinNow = (): Dayjs => berlinAt(Date.now());

// The offset tokens ("Z", "ZZ") would read +00:00 on the shifted UTC date below: written as literals.
const withBerlinOffset = (format: string, offsetMinutes: number): string => {
  const hours = String(Math.floor(offsetMinutes / 60)).padStart(2, '0');
  const minutes = String(offsetMinutes % 60).padStart(2, '0');
  return format.replace(/\[[^\]]*]|ZZ|Z/g, (token) =>
    token.startsWith('[') ? token : `[+${hours}${token === 'Z' ? ':' : ''}${minutes}]`,
  );
};

// German writes the day before a month's name as an ordinal: "28. Dezember 2026", "5. März".
// Literals in brackets stay as they are.
const inLanguage = (format: string): string =>
  dayjs.locale() === 'de'
    ? format.replace(/\[[^\]]*]|(^|[^\w])(D{1,2}) (?=M{3,4})/g, (token, lead?: string, day?: string) =>
        day ? `${lead ?? ''}${day}. ` : token,
      )
    : format;

// Writes an instant as Berlin wall-clock time, with month and weekday names of the app language.
// A UTC date whose fields are Berlin's is formatted, so the phone's own zone plays no part.
// A missing or unreadable value gives the empty text.
export const formatDate = (value: DateInput, format: string): string => {
  const instant = readInstant(value);
  if (Number.isNaN(instant)) return '';
  return dayjs
    .utc(toBerlinWallClock(instant))
    .format(withBerlinOffset(inLanguage(format), berlinOffsetMinutes(instant)));
};

// A wall-clock text without offset ("05.03.2024 09:00" with its pattern, or ISO "2024-03-05T09:00")
// read as Berlin time. Text that does not match the pattern gives an invalid date.
export const parseBerlinTime = (text: string, format?: string): Dayjs => {
  if (format === undefined) return berlinTime(text);
  const wall = dayjs.utc(text, format, true);
  return wall.isValid() ? berlinAt(fromBerlinWallClock(wall.valueOf())) : dayjs(NaN);
};

export const setDateLocale = (language: string): void => {
  dayjs.locale(language === 'de' ? 'de' : 'en');
};

export { dayjs };
