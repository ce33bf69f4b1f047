import { formatDate } from '@/utils/dates/berlinTime';
import { readInstant } from '@/utils/dates/readInstant';

const FOUR_HOURS_MS = 4 * 3_600_000;

/** The older endpoints take Berlin local time with seconds and offset, no fraction of a second. */
export const legacyTimeText = (instant: Date): string => formatDate(instant, 'YYYY-MM-DDTHH:mm:ssZ');

const instantOf = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const ms = readInstant(text);
  return Number.isNaN(ms) ? undefined : ms;
};

export type PickerBounds = { date: Date; minimumDate: Date; maximumDate: Date };

/**
 * Where the time picker opens and how far it reaches. A check-in may lie four hours either side of
 * the shift; a check-out not before the recorded check-in. Without a shift yet the bounds hang on now.
 */
export const pickerBounds = (
  kind: 'checkIn' | 'checkOut',
  shift: { startsAt?: string; endsAt?: string; checkInTime?: string } | undefined,
  nowMs: number,
): PickerBounds => {
  const start = instantOf(shift?.startsAt);
  const end = instantOf(shift?.endsAt);
  const checkIn = instantOf(shift?.checkInTime);
  const opensOn = start ?? nowMs;
  const upper = (end ?? nowMs) + FOUR_HOURS_MS;
  const lower = kind === 'checkIn' ? (start ?? nowMs) - FOUR_HOURS_MS : (checkIn ?? start ?? nowMs);
  return {
    date: new Date(Math.min(Math.max(opensOn, lower), upper)),
    minimumDate: new Date(lower),
    maximumDate: new Date(upper),
  };
};
