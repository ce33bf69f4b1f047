/*
 * Drives the batch confirmation from the tick to the toast and the move, through the real mutation
 * and API client. A fake adapter refuses chosen shifts, so each test states its refusals by
 * application uuid and checks what is sent, said and left enabled. The translations are real,
 * which is why the language is fixed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { type JobShift } from '@/api/jobs/jobShifts';
import { i18n } from '@/i18n/i18n';
import { Screens } from '@/navigation/Screens';
import { back } from '@/navigation/service/navigationService';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ConfirmAllShiftsScreen } from '../ConfirmAllShiftsScreen';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
/**
 * A typed handle on the mock, so its calls can be checked and cleared.
 */
const toast = jest.mocked(showToast);
// The rest of the navigation service stays real; just back is replaced, to count the moves.
jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  back: jest.fn(),
}));
const moveBack = jest.mocked(back);

const shift = (uuid: string, startsAt: string): JobShift => ({
  uuid: `s-${uuid}`,
  startsAt,
  jobDateApplication: { uuid, status: 'accepted' },
  jobDateStats: { bookedCount: 0, slotsNumber: 0, appliedCount: 0 },
  userJobDate: { uuid: '', isRecent: false, jobDateUuid: '', isCheckTimeMissing: false, isCheckTimeAvailable: false },
});
/**
 * a2 starts at 22:30 UTC, which is already 6 July in Berlin, the same day there as a3.
 */
const SHIFTS = [
  shift('a1', '2030-07-04T06:00:00Z'),
  shift('a2', '2030-07-05T22:30:00Z'),
  shift('a3', '2030-07-06T06:00:00Z'),
];

let sent: InternalAxiosRequestConfig[] = [];
const refuse = (details: string): FakeAnswer => ({ status: 422, data: { errors: [{ details }] } });

/**
 * Maps an application uuid to its refusal text; a uuid that is left out gets confirmed. Call it
 * after sent is reset, as the adapter keeps the array it is given.
 */
const start = (refusals: Record<string, string>) => {
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    if (request.url?.includes('covering_job_application')) return { status: 200, data: { data: null } };
    // Takes the uuid out of the address: '/job_applications/a1/confirm' gives 'a1', and other
    // requests give an empty string and fall through to the last answer.
    const uuid = /job_applications\/([^/]+)\/confirm/.exec(request.url ?? '')?.[1] ?? '';
    if (uuid) return refusals[uuid] ? refuse(refusals[uuid]) : { status: 200, data: { data: {} } };
    return { status: 200, data: false };
  }, sent);
  return renderWithProviders(<ConfirmAllShiftsScreen />, {
    store: createAppStore(),
    navigation: {
      route: Screens.CONFIRM_ALL_SHIFTS_SCREEN,
      params: { applicationUuids: ['a1', 'a2', 'a3'], jobUuid: 'job-1', applications: SHIFTS },
    },
  });
};

/**
 * Confirmations are the PUT requests, so reads made by the screen do not count.
 */
const confirms = () => sent.filter((request) => request.method === 'put').map((request) => request.url);

const pressConfirm = async () => {
  fireEvent.press(screen.getByTestId('confirmationCheckbox'));
  // The async act lets the updates that follow the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirmAllShiftsCta'));
  });
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  sent = [];
  toast.mockClear();
  moveBack.mockClear();
});

describe('ConfirmAllShiftsScreen', () => {
  it('keeps the button off until the rules are ticked', () => {
    start({});
    expect(screen.getByTestId('confirmAllShiftsCta')).toBeDisabled();
    fireEvent.press(screen.getByTestId('confirmationCheckbox'));
    expect(screen.getByTestId('confirmAllShiftsCta')).toBeEnabled();
  });

  // a2 and a3 are still sent after a1 was refused, and in list order.
  it('confirms every shift in turn and names the refused ones by date, then lets her press again', async () => {
    start({ a1: 'shift is full', a3: 'already booked elsewhere' });
    await pressConfirm();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Oops!',
        'We can’t confirm shifts for: 04.07.2030, 06.07.2030. Please confirm them separately.',
        'danger',
      ),
    );
    expect(confirms()).toEqual([
      '/job_applications/a1/confirm',
      '/job_applications/a2/confirm',
      '/job_applications/a3/confirm',
    ]);
    // A run with refusals counts as a success, which would keep the button off; this passes
    // because the screen resets the run.
    await waitFor(() => expect(screen.getByTestId('confirmAllShiftsCta')).toBeEnabled());
  });

  it('warns of the yearly limit alone, without dates, when one refusal names it', async () => {
    // The text of a2 contains the phrase that marks the yearly limit, and it outranks the plain
    // refusal of a1.
    start({ a1: 'shift is full', a2: 'user is not allowed to work more than 70 days' });
    await pressConfirm();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Oops!', 'You’ve hit your yearly limit. You’ve aced 70 workdays!', 'warning'),
    );
    expect(toast).toHaveBeenCalledTimes(1);
    expect(confirms()).toHaveLength(3);
  });

  it('reports one success when every shift was confirmed and keeps the button off', async () => {
    start({});
    await pressConfirm();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Everything went well!', 'All accepted shifts were confirmed!', 'success'),
    );
    // Without refusals the run is not reset, so its success keeps the button off.
    expect(screen.getByTestId('confirmAllShiftsCta')).toBeDisabled();
    // The move comes half a second after the toast, so it has to be waited for.
    await waitFor(() => expect(moveBack).toHaveBeenCalledTimes(1));
  });

  it('moves nowhere after the success once she has left the screen', async () => {
    const { unmount } = start({});
    await pressConfirm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Everything went well!', expect.any(String), 'success'));
    // The screen starts its timer right after showing the toast, so by now the move is pending and
    // the unmount has something to cancel.
    unmount();
    // Longer than the screen waits before it goes back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(moveBack).not.toHaveBeenCalled();
  });
});
