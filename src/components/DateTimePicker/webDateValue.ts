import { type DateTimeMode } from './DateTimeModalProps';

export const webInputType = (mode: DateTimeMode) =>
  mode === 'date' ? 'date' : mode === 'time' ? 'time' : 'datetime-local';

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date in the browser input's own notation ("2026-03-09", "14:05", "2026-03-09T14:05"). */
export const toWebValue = (date: Date | undefined, mode: DateTimeMode): string => {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return mode === 'date' ? day : mode === 'time' ? time : `${day}T${time}`;
};

/** Reads the browser input's text as local time, the way the phone pickers answer; a time keeps the base day. */
export const fromWebValue = (value: string, mode: DateTimeMode, base: Date = new Date()): Date | undefined => {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(value.trim());
  if (!value || !match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  const hasDay = year !== undefined;
  const hasTime = hours !== undefined;
  if ((mode !== 'time' && !hasDay) || (mode !== 'date' && !hasTime)) return undefined;
  const result = new Date(base);
  if (hasDay) result.setFullYear(Number(year), Number(month) - 1, Number(day));
  result.setHours(hasTime ? Number(hours) : 0, hasTime ? Number(minutes) : 0, 0, 0);
  return Number.isNaN(result.getTime()) ? undefined : result;
};
