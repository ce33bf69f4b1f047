/*
 * Mounts the summary screen against a fake axios adapter whose first answer is a network error,
 * then lets the retry succeed. It checks what the screen shows in both states, from the error with
 * its retry button to the loaded status.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TimeVerificationSummaryScreen } from '../Summary/TimeVerificationSummaryScreen';

const SUMMARY = {
  data: {
    id: 'r-1',
    type: 'candidate_job_shifts',
    attributes: { uuid: 'r-1', status_code: 'approved', checkin_time: '2030-06-01T07:00:00Z', shift: {} },
  },
};

describe('shift summary', () => {
  it('says a summary that could not be loaded failed, keeps the way back, and shows it after the retry', async () => {
    let down = true;
    // The adapter reads the flag anew on each request, so one adapter serves both the failure and
    // the later success.
    getApiClient().defaults.adapter = fakeAdapter((request) =>
      request.url === '/candidate_job_shifts/r-1' && down ? 'network-error' : { status: 200, data: SUMMARY },
    );
    renderWithProviders(<TimeVerificationSummaryScreen />, {
      store: createAppStore(),
      navigation: { route: Screens.TIME_VERIFICATION_SUMMARY_SCREEN, params: { jobDateUuid: 'r-1' } },
    });
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    // No status is claimed for a summary that never came.
    expect(screen.queryByTestId('summaryStatus')).toBeNull();
    expect(screen.getByTestId('summaryBackToJob')).toBeTruthy();
    // The flag has to change before the press, because the retry sends its request through the
    // same adapter.
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId('summaryStatus')).toHaveTextContent('Approved');
  });
});
