import { type JobShift } from '@/api/jobs/jobShifts';
import { type TimeVerificationInitPayload } from '../TimeVerificationV2/timeVerificationTypes';

const isBooked = (shift: JobShift) => shift.jobDateApplication.status === 'booked';

/** The shift whose time is to be recorded now: missing and open for recording, booked, first in list order. */
const checkShiftOf = (shifts: JobShift[]): JobShift | undefined =>
  shifts.find(
    (shift) => shift.userJobDate.isCheckTimeMissing && shift.userJobDate.isCheckTimeAvailable && isBooked(shift),
  );

/** The job's last shift: of the list, or for a flex job (or while the job is unknown) of the booked ones. */
const lastShiftOf = (shifts: JobShift[], isFlex: boolean | undefined): JobShift | undefined =>
  isFlex === false ? shifts.at(-1) : shifts.filter(isBooked).at(-1);

type JobFacts = { jobUuid: string; isFlex?: boolean; isRated?: boolean; isBreakInclusive?: boolean };

export type CheckButton = { kind: 'checkIn' | 'checkOut'; date?: string; payload: TimeVerificationInitPayload };

/** What the check button of the booked details says and sends, or nothing without a check shift. */
export const checkButtonOf = (shifts: JobShift[], job: JobFacts): CheckButton | undefined => {
  const shift = checkShiftOf(shifts);
  if (!shift) return undefined;
  const jobShiftUuid = shift.userJobDate.uuid || '';
  if (!shift.userJobDate.checkInTime) {
    return {
      kind: 'checkIn',
      date: shift.startsAt,
      payload: {
        jobUuid: job.jobUuid,
        jobShiftUuid,
        jobShiftDate: shift.startsAt ?? '',
        timeVerificationType: 'checkIn',
      },
    };
  }
  const last = lastShiftOf(shifts, job.isFlex);
  return {
    kind: 'checkOut',
    date: shift.startsAt,
    payload: {
      jobUuid: job.jobUuid,
      jobShiftUuid,
      jobShiftDate: shift.endsAt ?? '',
      shouldDisplayJobRating: !job.isRated && last !== undefined && last.uuid === shift.uuid,
      isBreakInclusive: job.isBreakInclusive ?? false,
      timeVerificationType: 'checkOut',
    },
  };
};
