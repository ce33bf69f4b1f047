/*
 * Runs the reject panel against a real store and the real API client, with just the network
 * adapter, the toast and the final navigation replaced. Each test sets the server's reply with
 * answer, renders, presses the button and then checks the request, the toasts and the move.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { getApiClient } from '@/api/client';
import { showAppliedList } from '@/navigation/myJobsRoutes';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { RejectJobScreen } from '../RejectJobScreen';

jest.mock('@/navigation/myJobsRoutes', () => ({ showAppliedList: jest.fn() }));

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Call it before pressing the button. The new array is assigned first, so the adapter records into
 * the same one the test reads through sent.
 */
const answer = (reply: FakeAnswer) => {
  sent = [];
  getApiClient().defaults.adapter = fakeAdapter(() => reply, sent);
};
/**
 * Reduces each toast to type, title and message, in the order shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1, shown?.text2]);

// The spy is set anew for each test because afterEach restores it. The navigation mock is cleared
// so its count of calls starts at zero.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(showAppliedList).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A fresh store keeps the result of one withdrawal out of the next test.
 */
const renderRejectJob = () =>
  renderWithProviders(<RejectJobScreen />, {
    store: createAppStore(),
    navigation: { route: 'REJECT_JOB', params: { applicationUuid: 'app-1' } },
  });

describe('RejectJobScreen', () => {
  it('withdraws through the applied list, says so and shows the applied list', async () => {
    answer({ status: 200, data: { data: { id: 'app-1' } } });
    renderRejectJob();
    fireEvent.press(screen.getByText('Withdraw Application'));
    await waitFor(() => expect(showAppliedList).toHaveBeenCalledTimes(1));
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual(['put /job_applications/app-1/withdraw']);
    expect(toasts()).toEqual([['success', 'Everything went well!', 'Application withdrawn']]);
  });

  it('shows a refused withdrawal as the answer’s errors only, and stays', async () => {
    answer({ status: 422, data: { errors: [{ detail: 'is already withdrawn' }] } });
    renderRejectJob();
    fireEvent.press(screen.getByText('Withdraw Application'));
    // Waiting for exactly one toast gives the failure time to arrive, so the check below that
    // nothing moved is meaningful.
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]?.[2]).toBe('is already withdrawn');
    expect(showAppliedList).not.toHaveBeenCalled();
    expect(screen.getByTestId('rejectJobOverlay')).toBeTruthy();
  });
});
