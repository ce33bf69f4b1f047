import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { installRequestHandlers } from '../api/tokenRefresh';
import App from '../App';
import { setAppLoaded } from '../redux/app/actions';
import { handleAuthLoadingAction } from '../redux/profile/actions';
import { store } from '../redux/store';
import { serviceRecords } from '../services/recorder';

jest.mock('../theme/useAppFonts', () => ({ useAppFonts: () => true }));
// Native screen containers do not exist under Jest.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
// Watched to see the order the app module keeps as it loads: the request handlers go in before the
// start sends its first request.
jest.mock('../api/tokenRefresh', () => {
  const actual: typeof import('../api/tokenRefresh') = jest.requireActual('../api/tokenRefresh');
  return { ...actual, installRequestHandlers: jest.fn(actual.installRequestHandlers) };
});
jest.mock('../redux/profile/actions', () => ({
  ...jest.requireActual('../redux/profile/actions'),
  // The start-up worker itself is covered on its own; here only the root's reaction counts.
  handleAuthLoadingAction: jest.fn(() => ({ type: 'TEST_START_UP' })),
}));
const mockRequestTracking = jest.fn(async () => undefined);
jest.mock('../services/tracking/requestTrackingPermission', () => ({
  requestTrackingPermission: () => mockRequestTracking(),
}));

const reachability = (isConnected: boolean) => {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  act(() => listener({ isConnected } as NetInfoState));
};

jest.useFakeTimers();

describe('App', () => {
  it('asks for the start as it loads, its request handlers in first, starts the push service, shows the offline banner only once loaded and offline', () => {
    // Before the first render, and not again for it.
    expect(handleAuthLoadingAction).toHaveBeenCalledTimes(1);
    const [installedAt] = jest.mocked(installRequestHandlers).mock.invocationCallOrder;
    const [startedAt] = jest.mocked(handleAuthLoadingAction).mock.invocationCallOrder;
    expect(installedAt).toBeLessThan(startedAt ?? 0);
    render(<App />);
    expect(handleAuthLoadingAction).toHaveBeenCalledTimes(1);
    // The container around the navigation keeps the set installed for the start: no second one.
    expect(installRequestHandlers).toHaveBeenCalledTimes(1);
    expect(serviceRecords.of('push', 'initialize')).toHaveLength(1);
    expect(screen.queryByTestId('noInternetConnection')).toBeNull();

    reachability(false);
    expect(screen.queryByTestId('noInternetConnection')).toBeNull();

    act(() => void store.dispatch(setAppLoaded(true)));
    expect(screen.getByTestId('noInternetConnection')).toBeTruthy();
    expect(screen.getByText('No internet connection')).toBeTruthy();

    reachability(true);
    expect(screen.queryByTestId('noInternetConnection')).toBeNull();
  });

  it('asks for the tracking permission once, 2000 ms after it was first shown, and not after closing', () => {
    mockRequestTracking.mockClear();
    const first = render(<App />);
    act(() => jest.advanceTimersByTime(1999));
    expect(mockRequestTracking).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockRequestTracking).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockRequestTracking).toHaveBeenCalledTimes(1);
    first.unmount();

    const second = render(<App />);
    act(() => jest.advanceTimersByTime(1000));
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(mockRequestTracking).toHaveBeenCalledTimes(1);
  });
});
