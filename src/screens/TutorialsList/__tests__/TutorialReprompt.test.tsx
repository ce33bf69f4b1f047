/*
 * Drives the re-prompt with fake timers, a tiny store whose state can be swapped whole, and a fake
 * server that holds one pending tutorial. Each test mounts the component, lets the fetch arrive at
 * a standing clock, then moves time by exact amounts. That order matters: the delay starts only
 * once the pending tutorial is there.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { type Action, legacy_createStore as createStore } from 'redux';

import { ApiQueries } from '@/api/queryKeys';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { serviceRecords } from '@/services/recorder';
import { fakeTutorialServer } from '@/testUtils/fakeTutorialServer';
import { fakeTutorial } from '@/testUtils/records';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { REPROMPT_DELAY_MS, TutorialReprompt } from '../TutorialReprompt';

jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn() }));

type FakeState = {
  app: { appLoaded: boolean; basicJobMatchingWizardInProgress: boolean; checkVersions: { data: null } };
  profile: { userProfile: { profile: object | null } };
};

const SET = 'test/set';

/**
 * The default profile applies only when the argument is left out, so an explicit null stays null
 * and means logged out.
 */
const stateWith = (overrides: Partial<FakeState['app']> = {}, profile: object | null = { uuid: 'u-1' }): FakeState => ({
  app: { appLoaded: true, basicJobMatchingWizardInProgress: false, checkVersions: { data: null }, ...overrides },
  profile: { userProfile: { profile } },
});

const mount = (state: FakeState, queryClient: QueryClient = createTestQueryClient()) => {
  // The default parameter supplies the first state when the store is created; after that only the
  // set action changes it, replacing everything at once.
  const store = createStore((current: FakeState = state, action: Action & { state?: FakeState }) =>
    action.type === SET && action.state ? action.state : current,
  );
  const server = fakeTutorialServer([fakeTutorial(1, { code: 'dress_code', tutorial_name: 'Dress code' })]);
  // Set before rendering, since the component may ask for the pending tutorial as soon as it
  // mounts.
  server.state.pending = 'dress_code';
  const rendered = renderWithProviders(<TutorialReprompt />, { store, queryClient });
  const set = (next: FakeState) => act(() => void store.dispatch({ type: SET, state: next } as Action));
  return { set, ...rendered };
};

// Lets the pending tutorial's fetch arrive without moving the clock on.
const flush = async () => {
  // The fetch resolves over several promise turns, and one round may not reach the end of the
  // chain. Advancing by 0 runs what is due without using up any of the delay.
  for (let turn = 0; turn < 10; turn += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockReset();
  serviceRecords.clear();
});
afterEach(() => jest.useRealTimers());

describe('tutorial re-prompt', () => {
  it('opens the pending tutorial a second after she is in the app, once, with the job search as exit', async () => {
    const { set } = mount(stateWith());
    await flush();
    // At 999 ms nothing may have happened; the single millisecond after it completes the 1000 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(REPROMPT_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(Screens.TUTORIALS_FLOW_STACK_SCREEN, {
      tutorialCode: 'dress_code',
      tutorialName: 'Dress code',
      exitScreen: Screens.APP,
      exitScreenParams: { screen: Screens.SEARCH },
    });
    expect(serviceRecords.of('amplitude', 'track').map((call) => call.args)).toContainEqual([
      'TUTORIAL_REPROMPTED',
      { tutorialCode: 'dress_code' },
    ]);
    // A logout and a new login in the same run do not open it again.
    set(stateWith({}, null));
    // The same inputs are back, so the effect runs again, but the ref set by the first firing
    // outlives the logout because the component stays mounted.
    set(stateWith());
    await flush();
    act(() => jest.advanceTimersByTime(5 * REPROMPT_DELAY_MS));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('cancels the waiting timer when she logs out within the second', async () => {
    const { set } = mount(stateWith());
    await flush();
    act(() => jest.advanceTimersByTime(500));
    // Halfway through the delay the profile goes, and the effect's cleanup clears the timer. The
    // following 5000 ms would otherwise be ample for it to fire.
    set(stateWith({}, null));
    act(() => jest.advanceTimersByTime(5 * REPROMPT_DELAY_MS));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The store's wizard flag is false in both rows, so the cached step alone decides: 2 holds the
  // prompt back, -1 counts as finished and lets it open.
  it.each([
    ['a cached wizard summary at step 2', 2, 0],
    ['a finished wizard summary', -1, 1],
  ])('waits for the basic job-matching wizard: %s', async (_, currentStep, opened) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([ApiQueries.BasicJobMatching], { meta: { currentStep } });
    mount(stateWith(), queryClient);
    await flush();
    act(() => jest.advanceTimersByTime(2 * REPROMPT_DELAY_MS));
    expect(navigate).toHaveBeenCalledTimes(opened);
  });
});
