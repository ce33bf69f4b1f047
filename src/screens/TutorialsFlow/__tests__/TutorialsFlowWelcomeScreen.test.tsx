/*
 * Checks what the welcome page offers for each outcome of loading its tutorial: a status with its
 * own wording, one without, a reply that holds no tutorial and a failed request. Each test sets up
 * the fake server and then mounts the page by itself; the step route is not registered, as no test
 * presses the button that leads there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { fakeTutorialServer } from '@/testUtils/fakeTutorialServer';
import { fakeTutorial } from '@/testUtils/records';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { TutorialsFlowWelcomeScreen } from '../TutorialsFlowWelcomeScreen';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const open = (params: object) =>
  renderWithProviders(<TutorialsFlowWelcomeScreen />, {
    navigation: { route: Screens.TUTORIALS_FLOW_WELCOME_SCREEN, params },
  });

describe('tutorials flow welcome page', () => {
  // The first three statuses have wording of their own. The last has none, so it shows the
  // fallback dots, and the button must be enabled all the same.
  it.each([
    ['initialised', 'Start your lesson'],
    ['pending', 'Continue your lesson'],
    ['completed', 'Browse your lessons'],
    ['archived', '...'],
  ])('offers a %s tutorial with "%s"', async (status, label) => {
    fakeTutorialServer([fakeTutorial(3, { status })]);
    open({ tutorialCode: 'safety' });
    // The first load lies under the blocking loader, not an inline spinner.
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.loading')).toBeNull();
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(screen.getByTestId('tutorialsFlowWelcomeCta')).toBeEnabled();
    expect(screen.getByTestId('tutorialsFlowWelcomeSteps')).toHaveTextContent('3 steps');
    expect(screen.getByTestId('tutorialsFlowWelcomeTitle')).toHaveTextContent('Safety first');
  });

  it('waits with a disabled button and the given title when the tutorial cannot be had', async () => {
    const server = fakeTutorialServer([]);
    // A successful reply with null for its data, not an error, so the body is drawn from the
    // params while the missing status keeps the button disabled.
    server.state.faults.set('GET candidates/tutorials/gone', { status: 200, data: { data: null } });
    open({ tutorialCode: 'gone', tutorialName: 'From the list' });
    expect(await screen.findByTestId('tutorialsFlowWelcomeTitle')).toHaveTextContent('From the list');
    expect(screen.getByText('Waiting...')).toBeTruthy();
    expect(screen.getByTestId('tutorialsFlowWelcomeCta')).toBeDisabled();
    expect(screen.getByTestId('tutorialsFlowWelcomeSteps')).toHaveTextContent('0 steps');
  });

  it('says the tutorial could not be loaded, with a retry that brings it', async () => {
    const server = fakeTutorialServer([fakeTutorial(3, { status: 'initialised' })]);
    server.state.faults.set('GET candidates/tutorials/safety', { status: 502 });
    open({ tutorialCode: 'safety' });
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.getByTestId('tutorialsFlowWelcomeCta')).toBeDisabled();
    // The fault has to go before the retry is pressed, or the second request would fail like the
    // first.
    server.state.faults.clear();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByText('Start your lesson')).toBeTruthy();
  });
});
