/*
 * Mounts the hook with a small store and checks whether a failed profile request leads to a toast,
 * depending on the current route. The error handler and the route lookup are mocked, so the test
 * sets the route, dispatches the failure and counts the handler's calls.
 */
import { act } from '@testing-library/react-native';
import { type Action, legacy_createStore as createStore } from 'redux';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { useLoginErrorToasts } from '../useLoginErrorToasts';

const mockHandleError = jest.fn();
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock". The route is read at call time, so assigning it before mounting
 * is enough.
 */
let mockRoute = 'APP_LOADING';
jest.mock('@/api/errors/useErrorHandler', () => ({ useErrorHandler: () => mockHandleError }));
jest.mock('../service/navigationService', () => ({ getCurrentRouteName: () => mockRoute }));

type State = { profile: { userProfile: { error?: unknown } } };

const Probe = () => {
  useLoginErrorToasts();
  return null;
};

const mount = () => {
  // The state starts without an error, so the hook first renders with none and then sees one
  // arrive.
  const store = createStore(
    (current: State = { profile: { userProfile: {} } }, action: Action & { error?: unknown }) =>
      action.type === 'FAIL' ? { profile: { userProfile: { error: action.error } } } : current,
  );
  renderWithProviders(<Probe />, { store });
  // act lets the rerender and its effects finish before the test counts calls.
  return (error: unknown) => act(() => void store.dispatch({ type: 'FAIL', error }));
};

const unavailable = { response: { status: 503, data: { error: { title: 'service_unavailable' } } } };

beforeEach(() => mockHandleError.mockClear());

describe('useLoginErrorToasts', () => {
  it.each([
    ['the login password screen', 'LOGIN_PASSWORD_SCREEN', 0],
    ['the older password panel', 'PROFILE_PASSWORD_MODAL', 0],
    ['the loading screen (a profile load after the login)', 'APP_LOADING', 1],
  ])('on %s (%s) the root toasts a server failure %i time(s)', (_where, route, times) => {
    mockRoute = route;
    mount()(unavailable);
    expect(mockHandleError).toHaveBeenCalledTimes(times);
  });
});
