/*
 * Turns the answer of a job's shift request into JobShift records whose nested objects are present
 * in every case. mapJobShifts unwraps the list and mapJobShift maps each entry, falling back per
 * field: counts to 0, an application's uuid and status to null, the flags and uuids of userJobDate
 * to false and an empty string. Screens can therefore read nested fields without checking for the
 * objects around them.
 */
import { booleanOf, isRecord, numberOf, recordOf, textOf } from '../resources/readers';

export type ShiftApplicationStatus =
  'applied' | 'accepted' | 'withdrawn' | 'booked' | 'unbooked' | 'done' | 'cancelled' | 'rejected';

export type JobShift = {
  uuid?: string;
  startsAt?: string;
  endsAt?: string;
  isRecent?: boolean;
  isCheckTimeAvailable?: boolean;
  confirmable?: boolean;
  // The text as sent: a status the app does not know is shown as such, never as "not applied".
  jobDateApplication: { uuid: string | null; status: string | null };
  jobDateStats: { bookedCount: number; slotsNumber: number; appliedCount: number };
  /**
   * Present even when the candidate has no own record for the shift; an empty uuid is what marks
   * that case.
   */
  userJobDate: {
    uuid: string;
    isRecent: boolean;
    jobDateUuid: string;
    checkInTime?: string;
    checkOutTime?: string;
    isCheckTimeMissing: boolean;
    isCheckTimeAvailable: boolean;
    status?: string;
    // Whether a break was taken; absent while the candidate has not said.
    isBreak?: boolean;
  };
};

/**
 * Folds empty and missing text into null, so "no application" has a single form to test for.
 */
const nonEmpty = (value: unknown): string | null => {
  const text = textOf(value);
  return text ? text : null;
};

/**
 * Cuts off fractions toward zero, so 3.7 becomes 3, and counts a missing or unreadable number as
 * 0.
 */
const wholeOf = (value: unknown): number => {
  const number = numberOf(value);
  return number === undefined ? 0 : Math.trunc(number);
};

export const mapJobShift = (item: Record<string, unknown>): JobShift => {
  const application = recordOf(item.job_date_application);
  const stats = recordOf(item.job_date_stats);
  // Supplies only part of userJobDate: isRecent and jobDateUuid are taken from the shift itself,
  // so they are filled even when this record is empty.
  const own = recordOf(item.user_job_date);
  return {
    uuid: textOf(item.uuid),
    startsAt: textOf(item.starts_at),
    endsAt: textOf(item.ends_at),
    isRecent: booleanOf(item.is_recent),
    isCheckTimeAvailable: booleanOf(item.is_check_time_available),
    confirmable: booleanOf(item.confirmable),
    jobDateApplication: { uuid: nonEmpty(application.uuid), status: nonEmpty(application.status) },
    jobDateStats: {
      bookedCount: wholeOf(stats.booked_count),
      slotsNumber: wholeOf(stats.slots_number),
      appliedCount: wholeOf(stats.applied_count),
    },
    userJobDate: {
      uuid: textOf(own.uuid) ?? '',
      isRecent: item.is_recent === true,
      jobDateUuid: textOf(item.uuid) ?? '',
      checkInTime: textOf(own.checkin_time),
      checkOutTime: textOf(own.checkout_time),
      isCheckTimeMissing: own.is_check_time_missing === true,
      isCheckTimeAvailable: own.is_check_time_available === true,
      status: textOf(own.status),
      isBreak: booleanOf(own.is_break),
    },
  };
};

export const mapJobShifts = (body: unknown): JobShift[] => {
  const data = recordOf(body).data;
  // A body without a list gives an empty array instead of an error, and entries that are not
  // objects are dropped before mapping.
  return Array.isArray(data) ? data.filter(isRecord).map(mapJobShift) : [];
};
