/*
 * Covers the pure rules of the shift list: which shifts are visible in a given context, how they
 * are counted, and how a flex row looks for its status and start time. Shifts are reduced to their
 * application status, since the visibility and counting rules are tested by that alone. The row
 * rules take the current time as a fact, which keeps the results independent of the clock.
 */
import { type JobShift } from '@/api/jobs/jobShifts';
import { berlinTime } from '@/utils/dates/berlinTime';
import { flexRowLook, shiftCount, visibleShifts } from '../shiftDecisions';

const shift = (status: string | null): JobShift => ({
  uuid: status ?? 'none',
  jobDateApplication: { uuid: status ? 'app' : null, status },
  jobDateStats: { bookedCount: 0, slotsNumber: 0, appliedCount: 0 },
  userJobDate: { uuid: '', isRecent: false, jobDateUuid: '', isCheckTimeMissing: false, isCheckTimeAvailable: false },
});
const statuses = (list: JobShift[]) => list.map((item) => item.jobDateApplication.status);

describe('visibleShifts', () => {
  // One shift of each status, null standing for no application, so an expected list shows both
  // what is kept and that the order is unchanged.
  const all = ['booked', 'unbooked', 'done', 'rejected', 'cancelled', 'applied', null].map(shift);
  // Context and the hide switch work together: hiding in the search drops unbooked and rejected
  // but keeps cancelled, and booked details never show a done shift, hidden or not.
  it.each([
    ['booked details, hiding', 'bookedDetails', true, ['booked']],
    ['booked details, showing', 'bookedDetails', false, ['booked', 'unbooked']],
    ['done details', 'doneDetails', false, ['booked', 'unbooked', 'done', 'rejected', 'cancelled']],
    ['job search, hiding', 'jobSearch', true, ['booked', 'done', 'cancelled', 'applied', null]],
  ] as const)('flex job in %s', (_, context, hideRejected, expected) => {
    expect(statuses(visibleShifts(all, { isFlex: true, context, hideRejected }))).toEqual(expected);
  });

  it('lists every shift of a normal job', () => {
    expect(visibleShifts(all, { isFlex: false, context: 'bookedDetails', hideRejected: true })).toHaveLength(7);
  });

  it('counts over all shifts, hidden ones included', () => {
    // Applied and accepted count as active, which gives 2; the rejected shift and the two without
    // an application add to the total of 5 alone.
    expect(shiftCount(['applied', 'accepted', 'rejected', null, null].map(shift))).toEqual({
      totalShifts: 5,
      activeShifts: 2,
    });
  });
});

describe('flexRowLook', () => {
  const now = berlinTime('2024-03-10T12:00:00+01:00');
  const base = { confirmable: false, slotsNumber: 3, shouldRenderCancelButton: true, now };
  // From noon on 10 March, 13:00 the day before is 23 hours back and can still be applied to,
  // while 06:00 is 30 hours back and cannot. An unreadable start does not block applying, and a
  // withdrawn application may be renewed whatever its age.
  it.each([
    [
      'not applied, started 23 hours ago',
      { status: null, startsAt: '2024-03-09T13:00:00+01:00' },
      { mainButton: 'apply', statusColumn: 'slots' },
    ],
    [
      'not applied, started 30 hours ago',
      { status: null, startsAt: '2024-03-09T06:00:00+01:00' },
      { mainButton: 'none' },
    ],
    ['not applied, start unreadable', { status: null, startsAt: 'soon' }, { mainButton: 'apply' }],
    [
      'withdrawn long ago',
      { status: 'withdrawn', startsAt: '2020-01-01T08:00:00Z' },
      { mainButton: 'apply', statusKey: 'application.statuses.withdrawn' },
    ],
    [
      'accepted, confirmable',
      { status: 'accepted', confirmable: true },
      { mainButton: 'withdraw', showsConfirm: true, statusColumn: 'hidden' },
    ],
    [
      'accepted, waitlisted',
      { status: 'accepted' },
      { mainButton: 'withdraw', showsConfirm: false, statusKey: 'application.statuses.waitlisted' },
    ],
    ['booked', { status: 'booked' }, { mainButton: 'none', showsCancel: true, faded: true }],
    ['done', { status: 'done' }, { mainButton: 'none', faded: false, statusColour: 'success' }],
    ['unknown status', { status: 'paused' }, { mainButton: 'none', statusKey: '', faded: false }],
  ])('%s', (_, facts, expected) => {
    // The row's facts are spread last so that they override the base; toMatchObject leaves members
    // the row does not name unchecked.
    expect(flexRowLook({ ...base, ...facts })).toMatchObject(expected);
  });

  it('shows no slot counter without slots', () => {
    expect(flexRowLook({ ...base, slotsNumber: 0, status: null }).statusColumn).toBe('none');
  });
});
