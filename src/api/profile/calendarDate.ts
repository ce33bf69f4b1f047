import { type Dayjs } from 'dayjs';

import { berlinTime, dayjs } from '@/utils/dates/berlinTime';

// The calendar forms the date library reads by itself: a four-digit year, then month and day of one or
// two digits, separated by "-", "/" or nothing, optionally followed by a wall-clock time.
const CALENDAR_FORM =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{1,2})?(?:[Tt\s]+(\d{1,2})(?::?(\d{2}))?(?::?(\d{2}))?(?:[.:]\d+)?)?$/;

const calendarDayOf = (year: number, month: number, day: number): Dayjs => {
  const date = dayjs.utc(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 1999-02-31 over into March: such a text names no day.
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : dayjs(NaN);
};

const berlinDayOf = (instant: Dayjs): Dayjs =>
  instant.isValid() ? dayjs.utc(instant.format('YYYY-MM-DD'), 'YYYY-MM-DD', true) : dayjs(NaN);

// Any other text is read only as ISO with an offset, an instant whose day is taken in Berlin.
const readCalendarText = (text: string): Dayjs => {
  const match = CALENDAR_FORM.exec(text);
  if (!match) return berlinDayOf(berlinTime(text));
  const [, year, month = '1', day = '1', hour = '0', minute = '0', second = '0'] = match;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return dayjs(NaN);
  return calendarDayOf(Number(year), Number(month), Number(day));
};

/**
 * A day of the calendar from the server, in any form the date library reads, but never through
 * `new Date(text)`, which the phones' engine cannot do for anything but ISO: a calendar text
 * ("1999-05-17", "1999/5/17", "19990517", with or without a time) is that day wherever the phone is,
 * never shifted through a time zone; a date-time with an offset, or a timestamp in milliseconds, is the
 * Berlin day of its instant. Anything else, absent included, is an invalid date (never today).
 */
export const calendarDateOf = (value: unknown): Dayjs => {
  if (typeof value === 'number') return Number.isFinite(value) ? berlinDayOf(berlinTime(value)) : dayjs(NaN);
  if (typeof value !== 'string') return dayjs(NaN);
  return readCalendarText(value.trim());
};
