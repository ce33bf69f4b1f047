import { readInstant } from '../../../utils/dates/readInstant';

export const QUARTER_MS = 15 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export type PickerRange = { min: number; max: number };

/** One day either side of the shift's date; without a readable date, one day either side of now. */
export const pickerRangeOf = (jobShiftDate: string | undefined, now = Date.now()): PickerRange => {
  const base = readInstant(jobShiftDate);
  const centre = Number.isNaN(base) ? now : base;
  return { min: centre - DAY_MS, max: centre + DAY_MS };
};

const clamp = (value: number, { min, max }: PickerRange) => Math.min(max, Math.max(min, value));

const roundToQuarter = (value: number) => Math.round(value / QUARTER_MS) * QUARTER_MS;

/**
 * The picked instant moved by a number of quarter hours (or days), on the quarter-hour grid and
 * inside the range; the ends of the range are kept even when they are not on the grid.
 */
export const stepPicked = (value: number, quarters: number, range: PickerRange): number =>
  clamp(roundToQuarter(value) + quarters * QUARTER_MS, range);

export const QUARTERS_PER_DAY = DAY_MS / QUARTER_MS;
