import { dayjs } from './berlinTime';

/**
 * A calendar day (a birth date, not an instant) written in another pattern: "2002-12-14" read with
 * "YYYY-MM-DD" and written with "DD.MM.YYYY" gives "14.12.2002". No zone plays a part, so the day never
 * slips. Text that does not match its pattern gives the empty text.
 */
export const formatCalendarDay = (text: string, fromFormat: string, toFormat: string): string => {
  const day = dayjs.utc(text, fromFormat, true);
  return day.isValid() ? day.format(toFormat) : '';
};
