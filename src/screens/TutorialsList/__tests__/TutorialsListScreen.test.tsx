/*
 * Renders the list screen against a fake tutorial server, with navigation and toasts mocked so
 * that calls to them can be checked. Faults keyed by method and path make a single endpoint fail
 * or answer with a given body. They are set before the screen opens, because its first fetch
 * starts on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { serviceRecords } from '@/services/recorder';
import { showToast } from '@/services/toast/showToast';
import { fakeTutorialServer } from '@/testUtils/fakeTutorialServer';
import { fakeTutorial } from '@/testUtils/records';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TutorialsListScreen } from '../TutorialsListScreen';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn() }));

const open = () =>
  renderWithProviders(<TutorialsListScreen />, { navigation: { route: Screens.TUTORIALS_LIST_SCREEN } });

// Calls and records would otherwise carry over, and a toast from one test could break the check
// for none in another.
beforeEach(() => {
  jest.mocked(navigate).mockReset();
  jest.mocked(showToast).mockReset();
  serviceRecords.clear();
});

describe('tutorials list', () => {
  it('shows only the loader during the first load, then the empty text for no tutorials', async () => {
    fakeTutorialServer([]);
    open();
    // Read synchronously after the render, before the answer can arrive; the later find calls wait
    // for it.
    expect(screen.getByTestId('screenStates.loading')).toBeTruthy();
    expect(screen.queryByText('No tutorials yet...')).toBeNull();
    expect(await screen.findByText('No tutorials yet...')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.loading')).toBeNull();
    expect(screen.queryAllByTestId('tutorialListItem')).toHaveLength(0);
  });

  it('says a failed first load failed, never the empty text, and lists the tutorials on retry', async () => {
    const server = fakeTutorialServer([fakeTutorial(2)]);
    server.state.faults.set('GET candidates/tutorials', 'network-error');
    open();
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    // A failed first load is told on the screen itself, so no toast may appear as well.
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.queryByText('No tutorials yet...')).toBeNull();
    // The fault has to go before the retry is pressed, or the second fetch would run into it too.
    server.state.faults.clear();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId('tutorialListItem')).toBeTruthy();
  });

  it('counts a row without a question count as 0 in both tags', async () => {
    const server = fakeTutorialServer([]);
    // This body replaces the server's own list with a row that has neither a question count nor a
    // status. The counts then read 0 and the chip reads To Do.
    server.state.faults.set('GET candidates/tutorials', {
      status: 200,
      data: {
        data: [{ id: 'x', type: 'tutorials', attributes: { tutorial_name: 'Bare', code: 'bare', type: 'basic' } }],
      },
    });
    open();
    const row = await screen.findByTestId('tutorialListItem');
    expect(row).toHaveTextContent(/0 lessons/);
    expect(row).toHaveTextContent(/0 questions/);
    expect(row).toHaveTextContent(/To Do/);
  });

  it('opens the flow after the start, also when the start answers 404, and records the opening', async () => {
    const server = fakeTutorialServer([fakeTutorial(2)]);
    // The start is rejected, yet the screen swallows that and navigates, so the toast and the
    // opened flow are both expected.
    server.state.faults.set('POST candidates/tutorials/safety/start', { status: 404 });
    open();
    fireEvent.press(await screen.findByTestId('tutorialListItem'));
    // Navigation happens only after the start has settled, hence the wait. The event is tracked
    // right after navigating in the same turn and needs no wait of its own.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(Screens.TUTORIALS_FLOW_STACK_SCREEN, {
        tutorialCode: 'safety',
        tutorialName: 'Safety first',
      }),
    );
    expect(showToast).toHaveBeenCalledWith('Oops!', "We couldn't find what you are looking for...", 'danger');
    expect(serviceRecords.of('amplitude', 'track').map((call) => call.args)).toContainEqual([
      'TUTORIAL_OPENED_FROM_PROFILE',
      { tutorialCode: 'safety' },
    ]);
  });
});
