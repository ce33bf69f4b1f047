/*
 * Renders one row of the shift list with different shift data and checks its status badge, what a
 * press does and when it cannot be pressed. Emitter listeners, registered anew before each test,
 * push events into the shared heard array while navigate is a mock, so a press shows up either as
 * an init event or as a navigation. The row helper supplies a complete set of props and a test
 * overrides just what its case needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/service/navigationService';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TimeTrackingListItem, type TimeTrackingListItemProps } from '../components/TimeTrackingListItem';
import { timeTrackingInitializationEventEmitter as emitter } from '../timeTrackingInitializationEventEmitter';

jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn() }));

const row = (props: Partial<TimeTrackingListItemProps>): TimeTrackingListItemProps => ({
  jobUuid: 'job',
  jobDateUuid: 'record',
  shiftStartsAt: '2030-06-03T07:00:00Z',
  shiftEndsAt: '2030-06-03T15:00:00Z',
  isCheckTimeAvailable: true,
  shouldDisplayJobRating: true,
  isBreakInclusive: false,
  approved: false,
  rejected: false,
  ...props,
});

const IN = '2030-06-03T07:05:00Z';
const OUT = '2030-06-03T15:10:00Z';

describe('TimeTrackingListItem', () => {
  const heard: { event: string; payload: unknown }[] = [];
  beforeEach(() => {
    heard.length = 0;
    jest.mocked(navigate).mockClear();
    emitter.addListener('check_in_init', (payload) => heard.push({ event: 'check_in_init', payload }));
    emitter.addListener('check_out_init', (payload) => heard.push({ event: 'check_out_init', payload }));
  });
  afterEach(() => {
    // Were these listeners left in place, the next test would push its event twice and the
    // one-element comparison would fail.
    emitter.removeEvent('check_in_init');
    emitter.removeEvent('check_out_init');
  });

  // Status and started event are decided apart: an approved shift without times reads done yet
  // still starts a check-in, and a lone check-out time gives pending but also a check-in, since
  // check_out_init needs a check-in time.
  it.each([
    ['an approved shift without times', { approved: true }, 'done', 'check_in_init'],
    ['a shift with only a check-out time', { checkOutTime: OUT }, 'pending', 'check_in_init'],
    ['a checked-in shift', { checkInTime: IN }, 'pending', 'check_out_init'],
    ['an open shift', {}, 'todo', 'check_in_init'],
  ])('%s is %s and starts %s', (_name, props, status, event) => {
    renderWithProviders(<TimeTrackingListItem {...row(props)} />);
    expect(screen.getByTestId(`status-${status}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeTrackingListItemButton'));
    expect(heard.map((entry) => entry.event)).toEqual([event]);
  });

  it('hands a check-out the shift end, the rating flag and the paid break', () => {
    renderWithProviders(<TimeTrackingListItem {...row({ checkInTime: IN })} />);
    fireEvent.press(screen.getByTestId('timeTrackingListItemButton'));
    // For a check-out, jobShiftDate is the shift's end, 15:00, not its 07:00 start, and
    // jobShiftUuid is filled from jobDateUuid, here record.
    expect(heard[0]?.payload).toEqual({
      jobUuid: 'job',
      jobShiftUuid: 'record',
      jobShiftDate: '2030-06-03T15:00:00Z',
      shouldDisplayJobRating: true,
      isBreakInclusive: false,
      timeVerificationType: 'checkOut',
    });
  });

  it('opens the summary once both times are in, and shows only "Start" on an open shift', () => {
    renderWithProviders(<TimeTrackingListItem {...row({ checkInTime: IN, checkOutTime: OUT, approved: true })} />);
    fireEvent.press(screen.getByTestId('timeTrackingListItemButton'));
    expect(navigate).toHaveBeenCalledWith('TIME_VERIFICATION_SUMMARY_SCREEN', {
      jobDateUuid: 'record',
      jobUuid: 'job',
    });
    expect(heard).toEqual([]);

    screen.unmount();
    renderWithProviders(<TimeTrackingListItem {...row({})} />);
    // The pattern is anchored at the end, so a time printed after Start would fail the test.
    expect(screen.getByTestId('timeTrackingListItemButton')).toHaveTextContent(/Start$/);
  });

  it.each([
    ['cancelled', { rejected: true, checkInTime: IN }],
    ['closed for tracking', { isCheckTimeAvailable: false }],
  ])('a %s shift cannot be pressed', (_name, props) => {
    renderWithProviders(<TimeTrackingListItem {...row(props)} />);
    expect(screen.getByTestId('timeTrackingListItemButton')).toBeDisabled();
  });
});
