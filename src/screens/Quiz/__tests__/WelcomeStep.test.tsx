/*
 * Runs the welcome page with the app's own store and a fake network adapter, so the fetch, the
 * store and the shown states are tested together. The one case goes from a failed load through a
 * retry to an enabled start button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { WelcomeStep } from '../WelcomeStep';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const QUIZ = { data: { id: 'q', type: 'app_tutorials', attributes: { tutorial_name: 'App', questions: [] } } };

describe('quiz welcome page', () => {
  it('says the quiz could not be loaded and starts it once the retry brought it', async () => {
    // The adapter reads this variable at each request, so flipping it later makes the retry
    // succeed without replacing the adapter.
    let down = true;
    getApiClient().defaults.adapter = fakeAdapter((request) =>
      request.url === '/candidates/app_tutorials' && down ? { status: 500 } : { status: 200, data: QUIZ },
    );
    renderWithProviders(<WelcomeStep />, { store: createAppStore(), navigation: { route: Screens.QUIZ } });
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    // With no quiz loaded the failure is told inline, so a toast as well would tell it twice.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('quizStart')).toBeDisabled();
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.getByTestId('quizStart')).toBeEnabled());
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
  });
});
