/*
 * Drives the controller from the outside, the way the screens do: an event goes in through the
 * emitter, and the tests look at the requests sent, the sheet shown and the navigation that
 * results. HTTP is answered by a fake adapter on the shared API client, so the client's own URL,
 * parameter and header handling is exercised too. The cases cover a check-in on time, a late
 * check-out that needs a reason, and a failed request followed by a second attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { navigate } from '@/navigation/service/navigationService';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TimeTrackingInitializationController } from '../controller/TimeTrackingInitializationController';
import { timeTrackingInitializationEventEmitter as emitter } from '../timeTrackingInitializationEventEmitter';

// Only navigate is replaced, so its arguments can be read; the rest of the service stays real.
jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const SHIFT_START = '2030-06-01T07:00:00Z';
/**
 * The check-out case spreads this and overrides the type, so both directions share the same ids
 * and date.
 */
const payload = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  jobShiftDate: SHIFT_START,
  timeVerificationType: 'checkIn' as const,
};

/**
 * Without options the body describes a time that needs no reason.
 */
const defaultTimeBody = (status: string, options: { time: string; deviation_code: string | null }[] = []) => ({
  data: { id: 'x', type: 'default', attributes: { time: '2030-06-01T07:20:00Z', status, deviation_options: options } },
});

/**
 * Replaces the adapter of the shared client, so each test must call it before emitting. The
 * returned array is filled as requests go out and can be inspected afterwards.
 */
const serve = (answer: (request: InternalAxiosRequestConfig) => FakeAnswer) => {
  const sent: InternalAxiosRequestConfig[] = [];
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
  return sent;
};

/**
 * Answers the requests other than the default options, that is, the time status.
 */
const statusBody = { data: { id: 's', type: 'status', attributes: { difference: 0, time_status: 'on_time' } } };

const renderController = () =>
  renderWithProviders(<TimeTrackingInitializationController />, { navigation: { route: 'BOOKED_DETAILS' } });

describe('TimeTrackingInitializationController', () => {
  // The tests read the first recorded call, which would otherwise belong to an earlier test.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('shows the suggested time and goes on to the scanner with the run values when it is on time', async () => {
    const sent = serve((request) =>
      request.url?.includes('default_options')
        ? { status: 200, data: defaultTimeBody('on_time') }
        : { status: 200, data: statusBody },
    );
    renderController();
    // The event changes state in the mounted controller, hence the act wrapper.
    act(() => emitter.emit('check_in_init', payload));

    expect(await screen.findByText('On-time')).toBeTruthy();
    expect(sent[0]?.url).toBe('/candidate_job_shifts/shift-1/check_in_default_options');
    expect(sent[0]?.params).toEqual({ check_time: '' });
    expect(sent[0]?.headers.Accept).toBe('application/vnd.pendrix.v5+json');

    // The time is on time, so this press leads on without a question about a reason.
    fireEvent.press(screen.getByTestId('timeTrackingInitSheetVerify'));
    // The limit is raised above the library's default of one second because the status request
    // comes before the navigation.
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 2000 });
    const [route, params] = jest.mocked(navigate).mock.calls[0] ?? [];
    expect(route).toBe('QRCODE_SCANNER_SCREEN');
    expect(params).toEqual(
      expect.objectContaining({
        timeVerificationType: 'checkIn',
        jobUuid: 'job-1',
        jobShiftUuid: 'shift-1',
        jobShiftDate: SHIFT_START,
        time: '2030-06-01T07:20:00Z',
        isSelectedTimeManual: false,
      }),
    );
    // objectContaining ignores additional keys, so the absence of a deviation code needs its own
    // check.
    expect(params).not.toHaveProperty('deviationCode');
    // The status was fetched before the scanner opened, under the time the run settled on.
    expect(sent.some((request) => request.url === '/candidate_job_shifts/shift-1/check_in_time_status')).toBe(true);
  });

  it('asks for a reason when the time is late and proceeds with the chosen option', async () => {
    serve((request) =>
      request.url?.includes('default_options')
        ? {
            status: 200,
            data: defaultTimeBody('late', [
              { time: '2030-06-01T07:20:00Z', deviation_code: 'user_started_late' },
              { time: '2030-06-01T07:00:00Z', deviation_code: null },
            ]),
          }
        : { status: 200, data: statusBody },
    );
    renderController();
    // Check-out runs carry the break flag as well, which has to reach the break screen.
    act(() => emitter.emit('check_out_init', { ...payload, timeVerificationType: 'checkOut', isBreakInclusive: true }));
    expect(await screen.findByText('Late')).toBeTruthy();

    // For a late time the same button opens the question instead of navigating.
    fireEvent.press(screen.getByTestId('timeTrackingInitSheetVerify'));
    expect(screen.getByText('Late finish today?')).toBeTruthy();
    expect(screen.getByText('Ok, I left late on my own')).toBeTruthy();
    // Index 1 is the second option served above, the one at 07:00 whose code is null.
    fireEvent.press(screen.getByTestId('deviationOption-1'));

    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 2000 });
    const [route, params] = jest.mocked(navigate).mock.calls[0] ?? [];
    expect(route).toBe('CHECK_OUT_BREAK_SCREEN');
    // The date from the event arrives under another name for a check-out. The chosen null code is
    // passed on explicitly, unlike in the on-time case, where the key is absent.
    expect(params).toEqual(
      expect.objectContaining({ jobShiftEndDate: SHIFT_START, isBreakInclusive: true, deviationCode: null }),
    );
    expect(params).not.toHaveProperty('timeVerificationType');
  });

  it('ends a run whose suggested time failed, so the next press asks again', async () => {
    // The adapter reads this flag at each request, so one setup can fail first and succeed later.
    let fail = true;
    const sent = serve(() => (fail ? { status: 500, data: {} } : { status: 200, data: defaultTimeBody('on_time') }));
    renderController();
    act(() => emitter.emit('check_in_init', payload));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Oops!', 'Please try again later', 'danger'));
    // The sheet must be gone, as a run still open could block the next event.
    expect(screen.queryByTestId('timeTrackingInitSheet')).toBeNull();

    fail = false;
    act(() => emitter.emit('check_in_init', payload));
    expect(await screen.findByText('On-time')).toBeTruthy();
    // One request per press: the failed one was not repeated on its own, and the second event did
    // send a new one.
    expect(sent).toHaveLength(2);
  });
});
