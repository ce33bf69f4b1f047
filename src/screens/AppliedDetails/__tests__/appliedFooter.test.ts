/*
 * Checks the two pure decisions behind the applied details footer, with no rendering: the case
 * table for ordinary jobs, then the button choice for flex jobs.
 */
import { type JobShift } from '@/api/jobs/jobShifts';
import { appliedFooterCase, flexFooterOf } from '../appliedFooter';

/**
 * Both uuids derive from the status, so two shifts of one status look alike unless a uuid is
 * overridden.
 */
const shift = (status: string): JobShift => ({
  uuid: status,
  jobDateApplication: { uuid: `a-${status}`, status },
  jobDateStats: { bookedCount: 0, slotsNumber: 0, appliedCount: 0 },
  userJobDate: { uuid: '', isRecent: false, jobDateUuid: '', isCheckTimeMissing: false, isCheckTimeAvailable: false },
});

describe('the footer of the applied details', () => {
  // In the first row an ongoing wizard wins although the profile is completed and the job
  // confirmable.
  it.each([
    [{ isAJMOngoing: true, isProfileCompleted: true, confirmable: true }, 'completeProfile'],
    [{ isAJMOngoing: false, isProfileCompleted: true, confirmable: true }, 'confirm'],
    [{ isAJMOngoing: false, isProfileCompleted: true, confirmable: false }, 'waitlist'],
    [{ isAJMOngoing: false, isProfileCompleted: false, confirmable: true }, 'pendingVerification'],
  ])('%o shows %s', (facts, footer) => {
    expect(appliedFooterCase(facts)).toBe(footer);
  });

  it('offers a flex job its buttons only on the Shifts tab: confirm-all before the booked shifts', () => {
    const oneEach = [shift('accepted'), shift('booked')];
    expect(flexFooterOf(oneEach, false)).toEqual({ kind: 'none' });
    expect(flexFooterOf(oneEach, true)).toEqual({ kind: 'seeBooked' });
    // The 'x' uuid tells the two accepted shifts apart, so the check also covers their order.
    const twoAccepted = [shift('accepted'), { ...shift('accepted'), uuid: 'x' }, shift('booked')];
    expect(flexFooterOf(twoAccepted, true)).toMatchObject({
      kind: 'confirmAll',
      shifts: [twoAccepted[0], twoAccepted[1]],
    });
    expect(flexFooterOf([shift('applied')], true)).toEqual({ kind: 'none' });
  });
});
