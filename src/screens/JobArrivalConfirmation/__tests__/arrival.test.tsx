/*
 * Checks the arrival survey at two levels: the pure functions that pick the stage, the day word
 * and the mapped answer, and the rendered modal pressed through by its labels. The modal runs with
 * its real transitions and mutation, while the HTTP client, navigation and toasts are mocked. A
 * test therefore steers the outcome through the mocked PUT and reads it from the screen, the
 * navigation call or the close spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { putRequest } from '@/api/client';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { mapJobArrivalConfirmation } from '../arrivalQueries';
import { arrivalStageOf, shiftDayWord } from '../arrivalStage';
import { JobArrivalConfirmationModal } from '../JobArrivalConfirmationModal';

// The mocks stop at the request functions, so the path and body asserted below are built by the
// real mutation.
jest.mock('@/api/client', () => ({ getRequest: jest.fn(), putRequest: jest.fn() }));
jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const put = putRequest as jest.Mock;
const NOW = Date.parse('2030-06-01T10:00:00Z');
const MINUTE = 60_000;
/**
 * Turns an offset from NOW into an ISO instant; a negative one lies in the past, so at(-30) is
 * 09:30 UTC.
 */
const at = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();

describe('which arrival question is due', () => {
  it.each([
    [119, Screens.BOOKED_LIST, 'job_day'],
    [120, Screens.BOOKED_LIST, 'pre_job_day'],
    [24 * 60 - 1, Screens.SEARCH, 'pre_job_day'],
    [24 * 60, Screens.BOOKED_LIST, undefined],
    [-30, Screens.PROFILE, 'job_day'],
    [-30, Screens.PROFILE_MAIN, 'job_day'],
    [60, Screens.PERSONAL_INFO, undefined],
    [-60, Screens.BOOKED_LIST, undefined],
    [60, Screens.BOOKED_DETAILS, undefined],
  ])('a shift %i minutes away, on %s, asks %s', (minutes, route, stage) => {
    // The rows sit on the edges of the whole-hour cut: 119 minutes gives 1 and 120 gives 2, 1439
    // gives 23 and 1440 gives 24. Minus 30 is cut to zero and still counts as the job day, while
    // minus 60 gives -1 and asks nothing. The remaining rows vary the route with a time that would
    // otherwise be due.
    expect(arrivalStageOf(at(minutes), route, NOW)).toBe(stage);
  });

  // Berlin runs two hours ahead of UTC in June: 21:30 UTC is 23:30 there.
  it.each([
    ['2030-06-01T21:30:00Z', '2030-06-01T21:50:00Z', 'today'],
    ['2030-06-01T21:30:00Z', '2030-06-01T22:30:00Z', 'tomorrow'],
    ['2030-06-01T06:00:00Z', '2030-06-01T16:00:00Z', 'today'],
    ['2030-06-01T06:00:00Z', '2030-06-02T05:00:00Z', 'tomorrow'],
  ])('at %s a shift starting %s is %s in Berlin', (now, start, word) => {
    // In the first two rows the starts are 23:50 and 00:30 in Berlin, so twenty minutes keep the
    // day and an hour changes it.
    expect(shiftDayWord(start, Date.parse(now))).toBe(word);
  });

  it('reads an answer without attributes as nothing pending and keeps only known statuses', () => {
    expect(mapJobArrivalConfirmation({ data: null })).toBeNull();
    expect(mapJobArrivalConfirmation({ data: { id: '1', type: 'x' } })).toBeNull();
    // The status is unknown, and the job is left out altogether: the first must become null and
    // the second an empty title, without losing the shift.
    const held = mapJobArrivalConfirmation({
      data: {
        id: 'r',
        type: 'c',
        attributes: { uuid: 'r', confirmation_status: 'maybe', shift: { starts_at: at(5) } },
      },
    });
    expect(held).toMatchObject({ uuid: 'r', confirmationStatus: null, job: { title: '' }, shift: { startsAt: at(5) } });
  });
});

describe('the arrival survey', () => {
  // Clears the recorded calls but not the implementations, so each test that answers sets its own
  // result for put.
  beforeEach(() => jest.clearAllMocks());

  const open = (surveyStage: 'job_day' | 'pre_job_day', shiftStartsAt?: string) => {
    const modalRef = createRef<BottomModalHandle>();
    const close = jest.fn();
    // The current of a ref made by createRef is read-only to TypeScript, hence the cast; the plain
    // object stands in for the alert's handle.
    (modalRef as { current: BottomModalHandle | null }).current = { show: jest.fn(), close, toggle: jest.fn() };
    renderWithProviders(
      <JobArrivalConfirmationModal
        surveyStage={surveyStage}
        jobShiftUuid="rec-1"
        jobTitle="Einlass"
        shiftStartsAt={shiftStartsAt}
        modalRef={modalRef}
      />,
    );
    return { close };
  };

  it.each([
    ['No later than 30 min', 'job_day_delay_lt_30min'],
    ['No later than 60 min', 'job_day_delay_lt_60min'],
    ['Later than 60 min', 'job_day_delay_gt_60min'],
  ])('sends "%s" as the delay its label names, %s, and then thanks', async (label, status) => {
    put.mockResolvedValue({ data: {} });
    open('job_day');
    expect(screen.getByText('Pre Check-in')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('I won’t make it on time'));
    // Choosing to be late only opens the delay choice; the status goes out with the next press.
    expect(put).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText('Your information has been forwarded')).toBeOnTheScreen();
    expect(put).toHaveBeenCalledWith('/candidate_job_shifts/rec-1/confirm', { status });
  });

  it('names the day of a shift later today, and the thanks close the alert', async () => {
    put.mockResolvedValue({ data: {} });
    // The clock is held only for the render, where the modal reads it once for the day word. NOW
    // is 12:00 in Berlin and the shift starts at 17:00, so the word is today. Restoring it at once
    // leaves the later waiting on real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { close } = open('pre_job_day', at(5 * 60));
    now.mockRestore();
    expect(screen.getByText('Today is your job. Please confirm that you will arrive at your job.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, I will come'));
    fireEvent.press(await screen.findByTestId('arrivalClose'));
    expect(close).toHaveBeenCalled();
  });

  it('leads a candidate who will not come to the cancellation steps once her answer is sent', async () => {
    put.mockResolvedValue({ data: {} });
    const { close } = open('pre_job_day');
    fireEvent.press(screen.getByText('I won’t be able to make it'));
    // The first refusal leads to a second question that still offers to come; the cancellation is
    // sent by the press after it.
    expect(screen.getByText('Yes, I will come')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel job'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(Screens.CANCEL_JOB));
    expect(put).toHaveBeenCalledWith('/candidate_job_shifts/rec-1/confirm', { status: 'pre_job_day_cancellation' });
    expect(close).toHaveBeenCalled();
  });

  it('closes the alert and stays on the question when the answer fails', async () => {
    // The rejection skips the success callback, so the state stays on the question while the error
    // effect closes the alert.
    put.mockRejectedValue(new Error('Network Error'));
    const { close } = open('pre_job_day');
    fireEvent.press(screen.getByText('Yes, I will come'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(screen.getByText('Are you coming?')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you!')).toBeNull();
  });
});
