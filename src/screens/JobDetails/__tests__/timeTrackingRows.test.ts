/*
 * Checks which shifts of a job get a time-tracking row and what each row carries. Raw records go
 * through mapJobShift first, so the cases cover the mapping as well as the two functions under
 * test. The list picked by timeTrackedShifts is then fed to timeTrackingRows, as the second case
 * shows.
 */
import { mapJobShift } from '@/api/jobs/jobShifts';
import { timeTrackedShifts, timeTrackingRows } from '../timeTracking/timeTrackingRows';

/**
 * The status argument belongs to the application, while own fills the user's own shift record.
 * Shift 5 therefore carries two statuses, 'unbooked' and 'cancelled'.
 */
const shift = (uuid: string, status: string | null, own: Record<string, unknown> = {}) =>
  mapJobShift({
    uuid,
    starts_at: '2024-05-01T07:00:00Z',
    ends_at: '2024-05-01T15:00:00Z',
    is_check_time_available: true,
    job_date_application: status ? { uuid: `a-${uuid}`, status } : null,
    user_job_date: { uuid: `own-${uuid}`, ...own },
  });

describe('time-tracking rows', () => {
  const shifts = [
    shift('1', 'booked', { status: 'approved' }),
    shift('2', 'applied'),
    shift('3', 'done', { status: 'done', checkin_time: '2024-05-01T07:02:00Z' }),
    shift('4', 'rejected'),
    shift('5', 'unbooked', { status: 'cancelled' }),
  ];

  it('lists the booked, done and unbooked shifts of a flex job, every shift of a normal one', () => {
    expect(timeTrackedShifts(shifts, true).map((s) => s.uuid)).toEqual(['1', '3', '5']);
    expect(timeTrackedShifts(shifts, false)).toHaveLength(5);
  });

  it('hands each row its own shift record and states, and the rating to the last row only', () => {
    // Three rows come out, so only index 2 may offer the rating. Row 2 expects approved from an
    // own status of 'done', and row 3 expects rejected from 'cancelled'.
    const rows = timeTrackingRows(timeTrackedShifts(shifts, true), { jobUuid: 'j', isBreakInclusive: true });
    expect(
      rows.map(({ jobDateUuid, approved, rejected, shouldDisplayJobRating }) => ({
        jobDateUuid,
        approved,
        rejected,
        shouldDisplayJobRating,
      })),
    ).toEqual([
      { jobDateUuid: 'own-1', approved: true, rejected: false, shouldDisplayJobRating: false },
      { jobDateUuid: 'own-3', approved: true, rejected: false, shouldDisplayJobRating: false },
      { jobDateUuid: 'own-5', approved: false, rejected: true, shouldDisplayJobRating: true },
    ]);
    expect(rows[1]).toMatchObject({
      jobUuid: 'j',
      isBreakInclusive: true,
      isCheckTimeAvailable: true,
      checkInTime: '2024-05-01T07:02:00Z',
      shiftStartsAt: '2024-05-01T07:00:00Z',
    });
  });

  it('offers no rating once the job is rated, and an empty shift record as the empty text', () => {
    const rows = timeTrackingRows([mapJobShift({ uuid: 'x' })], {
      jobUuid: 'j',
      isBreakInclusive: false,
      isRated: true,
    });
    // A single row is also the last one, so isRated alone holds the rating back here.
    expect(rows[0]).toMatchObject({ jobDateUuid: '', shouldDisplayJobRating: false, isCheckTimeAvailable: false });
  });
});
