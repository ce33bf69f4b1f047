import { type DateTimeMode } from './DateTimeModalProps';

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A day counts by its calendar day; a time or a date with time by the moment. */
const measure = (date: Date, mode: DateTimeMode) => (mode === 'date' ? startOfDay(date) : date.getTime());

const isValid = (date: Date | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

export const isWithinRange = (value: Date, mode: DateTimeMode, minimumDate?: Date, maximumDate?: Date): boolean =>
  (!isValid(minimumDate) || measure(value, mode) >= measure(minimumDate, mode)) &&
  (!isValid(maximumDate) || measure(value, mode) <= measure(maximumDate, mode));

/** Where the card opens: the caller's date (else now), moved into the allowed range. */
export const startValue = (date: Date | undefined, minimumDate?: Date, maximumDate?: Date): Date => {
  const value = isValid(date) ? new Date(date) : new Date();
  if (isValid(minimumDate) && value < minimumDate) return new Date(minimumDate);
  if (isValid(maximumDate) && value > maximumDate) return new Date(maximumDate);
  return value;
};

/** The picked day with the time the card already holds, as the phones' date pickers answer. */
export const withDay = (current: Date, day: Date): Date => {
  const next = new Date(current);
  next.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return next;
};

export const withTime = (current: Date, hours: number, minutes: number, minuteInterval = 1): Date => {
  const next = new Date(current);
  next.setHours(hours, Math.round(minutes / minuteInterval) * minuteInterval, 0, 0);
  return next;
};
