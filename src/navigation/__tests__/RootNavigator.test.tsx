/*
 * Runs the root navigator in the app's navigation container against a replaceable store state. The
 * tests follow the path from state to root route: loading, welcome, job search or forced update.
 * They also read the recorded analytics calls and the mocked error handler, which are shared by
 * the tests and therefore cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { type Action, legacy_createStore as createStore } from 'redux';

import { serviceRecords } from '@/services/recorder';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AppNavigationContainer } from '../AppNavigationContainer';
import { RootNavigator } from '../RootNavigator';
import { getCurrentRouteName } from '../service/navigationService';

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to this variable, and the arrow
 * functions read it only when the hook is called.
 */
const mockHandleError = jest.fn();
jest.mock('@/api/errors/useErrorHandler', () => ({ useErrorHandler: () => mockHandleError }));
// Fixes the installed version that the required versions in the states below are measured against.
jest.mock('@/services/device/appVersion', () => ({ getAppVersion: () => '1.0.21' }));

type State = {
  app: {
    appLoaded: boolean;
    checkVersions: { data: { attributes: { ios: string; android: string } } | null };
    basicJobMatchingWizardInProgress: boolean;
    advancedJobMatchingWizardDisplay: boolean;
  };
  profile: { userProfile: { token: string | null; profile: object | null; error?: unknown } };
};

const loggedOut: State = {
  app: {
    appLoaded: true,
    checkVersions: { data: { attributes: { ios: '1.0.0', android: '1.0.0' } } },
    basicJobMatchingWizardInProgress: false,
    advancedJobMatchingWizardDisplay: false,
  },
  profile: { userProfile: { token: null, profile: null } },
};
const loggedIn: State = {
  ...loggedOut,
  profile: { userProfile: { token: 't', profile: { id: 7, uuid: 'u7', email: 'a@b.de', isEmailConfirmed: true } } },
};
/**
 * Merges one level deep: a given checkVersions replaces the whole object, the other app fields
 * stay.
 */
const withApp = (state: State, app: Partial<State['app']>): State => ({ ...state, app: { ...state.app, ...app } });
const withLoginError = (error: unknown): State => ({
  ...loggedOut,
  profile: { userProfile: { ...loggedOut.profile.userProfile, error } },
});

const mount = (state: State) => {
  // Any action that carries a state replaces the whole state; the others, such as Redux's init
  // action, keep the current one.
  const store = createStore((current: State = state, action: Action & { state?: State }) => action.state ?? current);
  renderWithProviders(
    <AppNavigationContainer>
      <RootNavigator />
    </AppNavigationContainer>,
    { store },
  );
  return (next: State) => act(() => void store.dispatch({ type: 'TEST_SET', state: next }));
};

/**
 * The event name is the first argument of the recorded call and its properties are the second.
 */
const tracked = (event: string) => serviceRecords.of('amplitude', 'track').filter((call) => call.args[0] === event);

beforeEach(() => {
  serviceRecords.clear();
  mockHandleError.mockClear();
});

describe('RootNavigator', () => {
  it('shows the loading screen, then the welcome route, and starts the session once', async () => {
    // Without appLoaded the loading screen must be there at once, so it is read with getBy and not
    // awaited.
    const setState = mount(withApp(loggedOut, { appLoaded: false, checkVersions: { data: null } }));
    expect(screen.getByTestId('appLoadingScreen')).toBeTruthy();

    setState(loggedOut);
    // findBy gives up after one second by default; the longer limit leaves room for the real
    // screens to load.
    expect(await screen.findByTestId('welcomeScreen', {}, { timeout: 10000 })).toBeTruthy();
    expect(getCurrentRouteName()).toBe('WELCOME_SCREEN');

    setState(loggedIn);
    expect(await screen.findByText('Job Search', {}, { timeout: 5000 })).toBeTruthy();
    expect(getCurrentRouteName()).toBe('SEARCH');
    setState(loggedOut);
    expect(await screen.findByTestId('welcomeScreen', {}, { timeout: 10000 })).toBeTruthy();
    // Three root routes have replaced one another by now, yet the navigator was mounted once, so
    // one event is expected.
    expect(tracked('SESSION_STARTED')).toHaveLength(1);
    // One entry for each change of the visible screen: login and logout count as changes, the
    // first loading screen does not.
    expect(tracked('SCREEN_CHANGE').map((call) => call.args[1])).toEqual([
      expect.objectContaining({ fromScreenName: 'APP_LOADING', toScreenName: 'WELCOME_SCREEN' }),
      expect.objectContaining({ fromScreenName: 'WELCOME_SCREEN', toScreenName: 'SEARCH' }),
      expect.objectContaining({ fromScreenName: 'SEARCH', toScreenName: 'WELCOME_SCREEN' }),
    ]);
  });

  it('shows the forced-update screen with both versions while the installed one is too old', async () => {
    // 1.0.21 is below 1.1.0 because the second part decides (0 < 1), although 21 is greater than 0
    // in the third. The signed-in user gets the update screen all the same.
    mount(withApp(loggedIn, { checkVersions: { data: { attributes: { ios: '1.1.0', android: '1.0.0' } } } }));
    expect(await screen.findByTestId('forceToUpdateScreen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('New Update available')).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('Current version: 1.0.21')).toBeTruthy();
    expect(screen.getByText('New version: 1.1.0')).toBeTruthy();
  });

  it('ignores the other platform’s required version', async () => {
    // The tests run as iOS, React Native's default under Jest, so 1.0.21 is compared with 1.0.0
    // and the Android 9.0.0 has no effect.
    mount(withApp(loggedOut, { checkVersions: { data: { attributes: { ios: '1.0.0', android: '9.0.0' } } } }));
    expect(await screen.findByTestId('welcomeScreen', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('keeps a stored session whose profile is still loading on the loading screen', () => {
    // A token without a profile is neither signed in nor signed out yet; showing the welcome
    // screen here would flash it at a returning user.
    mount({ ...loggedOut, profile: { userProfile: { token: 't', profile: null } } });
    expect(screen.getByTestId('appLoadingScreen')).toBeTruthy();
  });

  it('turns each new login error into toasts, except those the sign-in screens show', () => {
    const setState = mount(loggedOut);
    const refused = { response: { data: { error: { title: 'blocked', detail: 'Your account is blocked' } } } };
    // These two errors must pass without a call to the handler.
    setState(withLoginError({ response: { data: { error: { title: 'deleted-user' } } } }));
    setState(withLoginError({ response: { data: { error: { details: 'Invalid email or password' } } } }));
    expect(mockHandleError).not.toHaveBeenCalled();
    setState(withLoginError(refused));
    // The state object is new but holds the same error object, so the handler must not be called a
    // second time.
    setState(withLoginError(refused));
    expect(mockHandleError).toHaveBeenCalledTimes(1);
    expect(mockHandleError).toHaveBeenCalledWith(refused);
  });
});
