import { berlinTime, dayjs } from '../../utils/dates/berlinTime';
import { type Dayjs } from 'dayjs';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A day of the calendar from the server: a date-only text ("1999-05-17") is that day wherever the phone
 * is, never shifted through a time zone; a date-time is the Berlin day of its instant. Anything else,
 * absent included, is an invalid date (never today).
 */
export const calendarDateOf = (value: unknown): Dayjs => {
  if (typeof value !== 'string') return dayjs(NaN);
  const text = value.trim();
  if (DATE_ONLY.test(text)) return dayjs.utc(text, 'YYYY-MM-DD', true);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return dayjs(NaN);
  const instant = berlinTime(text);
  return instant.isValid() ? dayjs.utc(instant.format('YYYY-MM-DD'), 'YYYY-MM-DD', true) : dayjs(NaN);
};
