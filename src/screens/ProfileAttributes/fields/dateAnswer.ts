import { berlinTime } from '@/utils/dates/berlinTime';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A picked day is stored as its Berlin calendar date, "YYYY-MM-DD". */
export const dateAnswerOf = (date: Date): string => berlinTime(date.getTime()).format('YYYY-MM-DD');

/** Shown as "DD.MM.YYYY", read as a plain calendar date so no time zone can move the day. */
export const shownDateOf = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  const match = DATE_ONLY.exec(value);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : value;
};
