import { readInstant } from '@/utils/dates/readInstant';

const QUARTER_MS = 15 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type PickerRange = { min: number; max: number };

/** One day either side of the shift's date; without a readable date, one day either side of now. */
export const pickerRangeOf = (jobShiftDate: string | undefined, now = Date.now()): PickerRange => {
  const base = readInstant(jobShiftDate);
  const centre = Number.isNaN(base) ? now : base;
  return { min: centre - DAY_MS, max: centre + DAY_MS };
};

const clamp = (value: number, { min, max }: PickerRange) => Math.min(max, Math.max(min, value));

/**
 * A picked instant on the quarter-hour grid and inside the range (the ends of the range are kept even
 * when they are not on the grid). Every platform's picker goes through it: not all of them step by
 * quarter hours or keep to the bounds themselves.
 */
export const snapPicked = (value: number, range: PickerRange): number =>
  clamp(Math.round(value / QUARTER_MS) * QUARTER_MS, range);

/** The picker's language: British English (a 24-hour clock) for English, else the app language. */
export const pickerLocaleOf = (language: string | undefined): string =>
  !language || language.startsWith('en') ? 'en_GB' : language;
