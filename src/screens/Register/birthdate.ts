import { berlinTime, dayjs } from '@/utils/dates/berlinTime';
import { birthdayDateFormat } from '@/utils/dates/dateFormats';

export const MINIMUM_AGE = 16;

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
