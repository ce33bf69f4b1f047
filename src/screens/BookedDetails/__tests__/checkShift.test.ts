/*
 * Pins which shift the check button acts on and what it sends, by running checkButtonOf on short
 * hand-built shift lists. A shift without checkInTime leads to a check-in payload, one with it to
 * a check-out payload.
 */
import { type JobShift } from '@/api/jobs/jobShifts';
import { checkButtonOf } from '../checkShift';

/**
 * The uuid becomes the day of July, so it has to be a single digit from 1 to 9. By default the
 * time is missing and open; own overrides that.
 */
const shift = (uuid: string, status: string | null, own: Partial<JobShift['userJobDate']> = {}): JobShift => ({
  uuid,
  startsAt: `2030-07-0${uuid}T06:00:00Z`,
  endsAt: `2030-07-0${uuid}T14:00:00Z`,
  jobDateApplication: { uuid: `a-${uuid}`, status },
  jobDateStats: { bookedCount: 0, slotsNumber: 0, appliedCount: 0 },
  userJobDate: {
    uuid: `u-${uuid}`,
    isRecent: false,
    jobDateUuid: uuid,
    isCheckTimeMissing: true,
    isCheckTimeAvailable: true,
    ...own,
  },
});

const JOB = { jobUuid: 'job-1', isFlex: true, isRated: false, isBreakInclusive: true };

describe('the check button of the booked details', () => {
  // Shift 1 is not booked and shift 2 is not open yet, so 3 wins over the equally fitting 4.
  it('checks in for the first booked shift whose time is missing and open', () => {
    const shifts = [
      shift('1', 'accepted'),
      shift('2', 'booked', { isCheckTimeAvailable: false }),
      shift('3', 'booked'),
      shift('4', 'booked'),
    ];
    expect(checkButtonOf(shifts, JOB)).toEqual({
      kind: 'checkIn',
      date: '2030-07-03T06:00:00Z',
      payload: {
        jobUuid: 'job-1',
        jobShiftUuid: 'u-3',
        jobShiftDate: '2030-07-03T06:00:00Z',
        timeVerificationType: 'checkIn',
      },
    });
  });

  // For a flex job the applied shift 2 does not count, so shift 1 is the last one. The payload
  // carries its end, while date stays its start.
  it('checks out of a checked-in shift, offering the rating after the last booked shift of an unrated job', () => {
    const shifts = [shift('1', 'booked', { checkInTime: '2030-07-01T06:02:00Z' }), shift('2', 'applied')];
    expect(checkButtonOf(shifts, JOB)).toEqual({
      kind: 'checkOut',
      date: '2030-07-01T06:00:00Z',
      payload: {
        jobUuid: 'job-1',
        jobShiftUuid: 'u-1',
        jobShiftDate: '2030-07-01T14:00:00Z',
        shouldDisplayJobRating: true,
        isBreakInclusive: true,
        timeVerificationType: 'checkOut',
      },
    });
  });

  // Without flex, shift 2 ends the list, so shift 1 is not last. In the rated case shift 1 is
  // last, and isRated alone turns the offer off.
  it.each([
    ['an earlier shift of a job that is not flexible', { isFlex: false }],
    ['the last shift of a rated job', { isRated: true }],
  ])('offers no rating after %s', (_case, facts) => {
    const shifts = [shift('1', 'booked', { checkInTime: '2030-07-01T06:02:00Z' }), shift('2', 'applied')];
    expect(checkButtonOf(shifts, { ...JOB, ...facts })?.payload.shouldDisplayJobRating).toBe(false);
  });

  it('has no button without a shift to record, or while the shifts are not loaded', () => {
    expect(checkButtonOf([shift('1', 'booked', { isCheckTimeMissing: false })], JOB)).toBeUndefined();
    expect(checkButtonOf([], JOB)).toBeUndefined();
  });
});
