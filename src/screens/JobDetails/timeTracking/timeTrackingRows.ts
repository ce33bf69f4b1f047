import { type JobShift } from '@/api/jobs/jobShifts';

// What one row of the time-tracking lists is given. The row widget itself belongs to time verification.
export type TimeTrackingRowProps = {
  jobUuid: string;
  // The candidate's own shift record, which time verification calls the job shift.
  jobDateUuid: string;
  shiftStartsAt?: string;
  shiftEndsAt?: string;
  checkInTime?: string;
  checkOutTime?: string;
  isCheckTimeAvailable: boolean;
  shouldDisplayJobRating: boolean;
  isBreakInclusive: boolean;
  approved: boolean;
  rejected: boolean;
};

const TRACKED_FLEX_STATUSES = ['booked', 'done', 'unbooked'];

/** The shifts whose time the candidate records: for a flex job only those she worked or was booked for. */
export const timeTrackedShifts = (shifts: JobShift[], isFlex: boolean): JobShift[] =>
  isFlex ? shifts.filter((shift) => TRACKED_FLEX_STATUSES.includes(shift.jobDateApplication.status ?? '')) : shifts;

export type TimeTrackingJobFacts = { jobUuid: string; isBreakInclusive: boolean; isRated?: boolean };

/** One row per shift, in list order; only the last one leads on to the rating of a job not yet rated. */
export const timeTrackingRows = (
  shifts: JobShift[],
  { jobUuid, isBreakInclusive, isRated }: TimeTrackingJobFacts,
): (TimeTrackingRowProps & { key: string })[] =>
  shifts.map((shift, index) => {
    const ownStatus = shift.userJobDate.status;
    return {
      key: shift.uuid ?? `${index}`,
      jobUuid,
      jobDateUuid: shift.userJobDate.uuid,
      shiftStartsAt: shift.startsAt,
      shiftEndsAt: shift.endsAt,
      checkInTime: shift.userJobDate.checkInTime,
      checkOutTime: shift.userJobDate.checkOutTime,
      isCheckTimeAvailable: shift.isCheckTimeAvailable === true,
      shouldDisplayJobRating: index === shifts.length - 1 && isRated !== true,
      isBreakInclusive,
      approved: ownStatus === 'approved' || ownStatus === 'done',
      rejected: ownStatus === 'cancelled',
    };
  });
