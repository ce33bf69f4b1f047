import { berlinTime, type DateInput, formatDate } from '@/utils/dates/berlinTime';
import {
  eventCardDateFormat,
  eventCardDayMonthOnlyFormat,
  eventCardFullDayNameFormat,
} from '@/utils/dates/dateFormats';

// Amounts arrive as numbers or as the server's decimal texts; anything unreadable is no amount.
export const toAmount = (value: number | string | null | undefined): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** The salary as whole euros, without separators: 1234.56 gives 1234. */
export const formatEventCardSalary = (amount: number): string =>
  Number.isFinite(amount) ? String(Math.floor(amount)) : '0';

/** The hourly wage: 14 gives 14, 12.5 gives 12,50. */
export const formatEventCardHourlyWage = (amount: number): string => {
  if (!Number.isFinite(amount)) return '';
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',');
};

/** The date range in Berlin time and the app language: one weekday date, or two short dates. */
export const formatEventCardDateRange = (start: DateInput, end: DateInput): string => {
  if (typeof start === 'string' && start === end) return formatDate(start, eventCardFullDayNameFormat);
  const format =
    berlinTime(start).year() !== berlinTime(end).year() ? eventCardDateFormat : eventCardDayMonthOnlyFormat;
  return `${formatDate(start, format)}-${formatDate(end, format)}`;
};
