import { type Dayjs } from 'dayjs';

import { berlinTime, dayjs, formatDate } from '@/utils/dates/berlinTime';
import { formatCalendarDay } from '@/utils/dates/calendarDay';
import { birthdayDateFormat, standardDateFormat } from '@/utils/dates/dateFormats';

const MINIMUM_AGE = 16;
// The picker opens this many years back when no date is chosen yet, about a student's age, and offers
// no year before the oldest age.
const OPENING_AGE = 20;
const OLDEST_AGE = 100;

/**
 * The calendar day the user picked. Pickers answer with a local time on the chosen day, so the day is
 * read in the device's own zone; read in Berlin it could slip to the day before east of Germany.
 */
export const pickedBirthdate = (picked: Date): string => dayjs(picked).format(birthdayDateFormat);

/** Under 16 on today's date in Berlin; a date in the future counts as under 16, an empty one does not. */
export const isUnderMinimumAge = (birthdate: string, now: Date = new Date()): boolean => {
  if (!birthdate) return false;
  const today = dayjs(berlinTime(now).format(birthdayDateFormat), birthdayDateFormat);
  return today.diff(dayjs(birthdate, birthdayDateFormat), 'year') < MINIMUM_AGE;
};

/** The stored birth date as the field shows it, day first ("14.12.2002"); empty while none is chosen. */
export const shownBirthdate = (birthdate: string): string =>
  birthdate ? formatCalendarDay(birthdate, birthdayDateFormat, standardDateFormat) : '';

// Noon UTC of a calendar day is that same day in Berlin and in any zone a phone or browser is likely in.
const noonOf = (day: Dayjs): Date => new Date(Date.UTC(day.year(), day.month(), day.date(), 12));

/**
 * Where the birth-date picker opens and what it offers: the chosen date, else the same day twenty years
 * back; from 1 January a hundred years back up to today (Berlin's calendar).
 */
export const birthdatePickerDates = (birthdate: string, now: Date = new Date()) => {
  const today = dayjs.utc(formatDate(now, birthdayDateFormat), birthdayDateFormat, true);
  const chosen = birthdate ? dayjs.utc(birthdate, birthdayDateFormat, true) : undefined;
  return {
    date: noonOf(chosen?.isValid() ? chosen : today.subtract(OPENING_AGE, 'year')),
    minimumDate: noonOf(today.subtract(OLDEST_AGE, 'year').startOf('year')),
    maximumDate: noonOf(today),
  };
};
