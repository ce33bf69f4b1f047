import { type CandidateJobShiftRow } from './routes/timeVerificationData.js';
import { jobTables } from './routes/jobDetailsData.js';

const DAY_MS = 24 * 60 * 60 * 1000;

export type CheckKind = 'check_in' | 'check_out';

/**
 * Why a posted check time cannot be true of the shift, worked hours and pay being counted from it:
 * a day or more off the shift's plan, or a check-out before the check-in (and the other way round).
 * Nothing when the time may stand.
 */
export const checkTimeProblem = (row: CandidateJobShiftRow, kind: CheckKind, time: number): string | undefined => {
  const shift = jobTables.jobShifts.find((date) => date.uuid === row.shift_uuid);
  const start = Date.parse(shift?.starts_at ?? '');
  const end = Date.parse(shift?.ends_at ?? '');
  const earliest = Number.isNaN(start) ? Date.now() - 366 * DAY_MS : start - DAY_MS;
  const latest = Number.isNaN(end) ? Date.now() + 366 * DAY_MS : end + DAY_MS;
  if (time < earliest || time > latest) return 'is not within a day of the shift';
  const checkIn = Date.parse(row.checkin_time ?? '');
  const checkOut = Date.parse(row.checkout_time ?? '');
  if (kind === 'check_out' && time < checkIn) return 'must not be before the check-in';
  if (kind === 'check_in' && time > checkOut) return 'must not be after the check-out';
  return undefined;
};
