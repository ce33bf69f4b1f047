import { type JobShift } from '@/api/jobs/jobShifts';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat } from '@/utils/dates/dateFormats';

export type LegacyShiftCard = {
  multipleShifts: boolean;
  multipleShiftsCount: number;
  longTerm: boolean;
  timeStampStart: string;
  timeStampEnd: string;
  disabledEnd: boolean;
  breakTimeHasBeenSet: boolean;
  isCheckTimeMissing: boolean;
  // Each recorded time leads to the shift's summary.
  opensSummaryFromStart: boolean;
  opensSummaryFromEnd: boolean;
};

/**
 * What the proof-of-work card of an opened older shift row shows: a long-term job its planned start
 * and end, any other job the recorded check-in and check-out.
 */
export const legacyShiftCard = (
  job: Pick<PublishedJob, 'projectType'>,
  shift: JobShift,
  index: number,
  shiftCount: number,
): LegacyShiftCard => {
  const longTerm = job.projectType === 'long_term';
  const { checkInTime, checkOutTime, isCheckTimeMissing, isBreak } = shift.userJobDate;
  const time = (value: string | undefined) => (value ? formatDate(value, genericTimeFormat) : '');
  return {
    multipleShifts: shiftCount > 1,
    multipleShiftsCount: index,
    longTerm,
    timeStampStart: time(longTerm ? shift.startsAt : checkInTime),
    timeStampEnd: time(longTerm ? shift.endsAt : checkOutTime),
    disabledEnd: !checkInTime,
    breakTimeHasBeenSet: isBreak !== undefined,
    isCheckTimeMissing,
    opensSummaryFromStart: Boolean(checkInTime),
    opensSummaryFromEnd: Boolean(checkOutTime),
  };
};
