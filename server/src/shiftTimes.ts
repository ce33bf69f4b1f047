import { clock } from './clock.js';
import { jobTables } from './routes/jobDetailsData.js';
import { type CandidateJobShiftRow } from './routes/timeVerificationData.js';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY_MS = 24 * HOUR;

export type CheckKind = 'check_in' | 'check_out';

/** How far a check time may lie before the shift's start and after its end. */
export const CHECK_WINDOW = { beforeStartMs: 2 * HOUR, afterEndMs: 6 * HOUR };

/** How far ahead of this server's clock a check time may lie: a phone's clock may run a little fast. */
export const CHECK_CLOCK_SKEW_MS = 5 * MINUTE;

/** Statuses in which the agency has settled a shift's times: the candidate changes them no more. */
const SETTLED_STATUSES = ['approved', 'done'];

/**
 * Why a posted check time cannot be true of the shift, worked hours and pay being counted from it:
 * the shift's times are settled, the time lies outside the shift's window or ahead of now, or a
 * check-out lies before the check-in (and the other way round). Nothing when the time may stand.
 */
export const checkTimeProblem = (row: CandidateJobShiftRow, kind: CheckKind, time: number): string | undefined => {
  if (SETTLED_STATUSES.includes(row.status_code)) return "can't be changed once the shift's times are approved";
  const shift = jobTables.jobShifts.find((date) => date.uuid === row.shift_uuid);
  const start = Date.parse(shift?.starts_at ?? '');
  const end = Date.parse(shift?.ends_at ?? '');
  const now = clock.now();
  if (time > now + CHECK_CLOCK_SKEW_MS) return 'must not be in the future';
  const earliest = Number.isNaN(start) ? now - 366 * DAY_MS : start - CHECK_WINDOW.beforeStartMs;
  const latest = Number.isNaN(end) ? now + CHECK_CLOCK_SKEW_MS : end + CHECK_WINDOW.afterEndMs;
  if (time < earliest || time > latest)
    return `must lie between ${CHECK_WINDOW.beforeStartMs / HOUR} hours before the shift starts and ${CHECK_WINDOW.afterEndMs / HOUR} hours after it ends`;
  const checkIn = Date.parse(row.checkin_time ?? '');
  const checkOut = Date.parse(row.checkout_time ?? '');
  if (kind === 'check_out' && time < checkIn) return 'must not be before the check-in';
  if (kind === 'check_in' && time > checkOut) return 'must not be after the check-out';
  return undefined;
};
