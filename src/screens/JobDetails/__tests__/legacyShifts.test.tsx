/*
 * Covers the older shift list in two steps: first the pure function that turns a shift into the
 * state of its time card, then the list that opens a row onto that card. Both take shifts built by
 * the real mapper from raw answers, so a change in the mapping shows up here too. Navigation is
 * mocked, and the press on the check-in row is judged by the call it makes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mapJobShift } from '@/api/jobs/jobShifts';
import { Screens } from '@/navigation/Screens';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { LegacyShiftsList } from '../components/LegacyShiftsList';
import { legacyShiftCard } from '../legacyShiftCard';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer names that begin with
 * "mock". The arrow function inside reads this one when navigate is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

// Times in UTC; the rows show them in Berlin (summer time: two hours later).
const shift = (own: Record<string, unknown>) =>
  mapJobShift({
    uuid: 'd-1',
    starts_at: '2030-07-01T06:00:00Z',
    ends_at: '2030-07-01T14:30:00Z',
    user_job_date: { uuid: 'jd-1', ...own },
  });

describe('legacyShiftCard', () => {
  // In a short job the start is the recorded check-in, 06:03 UTC shown as 08:03, and stays blank
  // before it. In a long-term job the same check-in is passed over for the planned 08:00 to 16:30.
  it.each([
    [
      'a short job before the check-in',
      'short_term',
      {},
      {
        timeStampStart: '',
        timeStampEnd: '',
        disabledEnd: true,
        breakTimeHasBeenSet: false,
        opensSummaryFromStart: false,
      },
    ],
    [
      'a short job checked in, break answered',
      'short_term',
      { checkin_time: '2030-07-01T06:03:00Z', is_break: false },
      {
        timeStampStart: '08:03',
        timeStampEnd: '',
        disabledEnd: false,
        breakTimeHasBeenSet: true,
        opensSummaryFromStart: true,
      },
    ],
    [
      'a long-term job shows its planned hours',
      'long_term',
      { checkin_time: '2030-07-01T06:03:00Z' },
      { longTerm: true, timeStampStart: '08:00', timeStampEnd: '16:30' },
    ],
  ])('%s', (_, projectType, own, expected) => {
    expect(legacyShiftCard({ projectType }, shift(own), 0, 1)).toMatchObject(expected);
  });
});

describe('LegacyShiftsList', () => {
  it('opens a row onto its proof-of-work card, whose recorded check-in leads to the summary', () => {
    mockNavigate.mockClear();
    renderWithProviders(
      <LegacyShiftsList
        job={{ uuid: 'job-1', projectType: 'short_term' }}
        shifts={[shift({ checkin_time: '2030-07-01T06:03:00Z', is_check_time_missing: true }), shift({})]}
      />,
    );
    const [first] = screen.getAllByTestId('legacyShiftListItem');
    expect(within(first!).getByTestId('legacyShiftRow')).toHaveTextContent(/01\.07\.2030.*08:00 - 16:30/);
    // The card is not rendered until its row is pressed, so finding it below proves that the press
    // opened it.
    expect(screen.queryByTestId('legacyShiftCard')).toBeNull();

    fireEvent.press(within(first!).getByTestId('legacyShiftRow'));
    const card = screen.getByTestId('legacyShiftCard');
    expect(within(card).getByTestId('timeTrackHeadline')).toHaveTextContent('The Digital Proof of Work | Shift 1');
    fireEvent.press(within(card).getByTestId('timeTrackCheckInRow'));
    // The date's uuid is that of the nested user_job_date, jd-1, not the shift's own d-1.
    expect(mockNavigate).toHaveBeenCalledWith(Screens.TIME_VERIFICATION_SUMMARY_SCREEN, {
      jobDateUuid: 'jd-1',
      jobUuid: 'job-1',
    });
  });
});
