/*
 * Checks how the position is asked for after a refusal, first in the useGeolocation hook alone and
 * then in the check-in position screen that a user returns to from the settings. The location
 * service, the alert, the API client and the address lookup are mocked, so the answers given to
 * the mocks steer each path. mockIos picks the platform and has to be set before rendering.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getRequest } from '@/api/client';
import { showAlert } from '@/services/alert/showAlert';
import {
  getCurrentPosition,
  hasLocationPermission,
  requestAndroidLocationPermission,
  watchLocationPermission,
} from '@/services/location/location';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { CheckInGeolocationScreen } from '../NoCode/GeolocationScreen';
import { NO_PERMISSIONS_MESSAGE, useGeolocation } from '../NoCode/useGeolocation';

let mockIos = false;
jest.mock('@/utils/input/isIos', () => ({
  // Read at each access, so assigning mockIos inside a test takes effect although the mock was set
  // up earlier.
  get isIos() {
    return mockIos;
  },
}));
jest.mock('@/services/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/location/location', () => ({
  getCurrentPosition: jest.fn(),
  requestAndroidLocationPermission: jest.fn(),
  requestWhenInUseAuthorization: async () => undefined,
  openLocationSettings: jest.fn(),
  CAN_OPEN_LOCATION_SETTINGS: true,
  hasLocationPermission: jest.fn(),
  watchLocationPermission: jest.fn(() => () => undefined),
}));
jest.mock('@/api/google/geocoding', () => ({
  // The screen test looks for "10178 Berlin", the part of this address after the comma.
  fetchGoogleAddressFromCoordinates: async () => ({ formatted_address: 'Alexanderplatz 1, 10178 Berlin' }),
}));
jest.mock('@/api/client', () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

// Lets every attempt that a renewal may start run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('useGeolocation refused', () => {
  // This clears the recorded calls but keeps the mocked answers, so a test has to set the answers
  // it relies on itself.
  beforeEach(() => jest.clearAllMocks());

  it('asks Android for the permission once more after the first refusal, and then no more', async () => {
    mockIos = false;
    jest.mocked(requestAndroidLocationPermission).mockResolvedValue(false);
    const { result } = renderHook(() => useGeolocation());

    await waitFor(() => expect(result.current.errorMessage).toBe(NO_PERMISSIONS_MESSAGE));
    // Gives a third request time to happen; counting straight after the message could miss it.
    await settle();
    expect(requestAndroidLocationPermission).toHaveBeenCalledTimes(2);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('tells an iPhone user once how to allow the position, though the refusal is read twice', async () => {
    mockIos = true;
    // The refusal comes from reading the position here, not from a permission request, which the
    // test expects not to be made on iOS.
    jest.mocked(getCurrentPosition).mockResolvedValue({ ok: false, message: 'User denied', denied: true });
    const { result } = renderHook(() => useGeolocation());

    await waitFor(() => expect(result.current.errorMessage).toBe('User denied'));
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Turn on your location for zev.jobs');
    expect(requestAndroidLocationPermission).not.toHaveBeenCalled();
  });
});

describe('the position screen back from the settings', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks again by itself only once the position has been allowed meanwhile', async () => {
    mockIos = false;
    // The outer data is the axios response body, the inner one the resource in it; empty
    // attributes are enough for this screen to render.
    (getRequest as jest.Mock).mockResolvedValue({ data: { data: { id: 's', type: 't', attributes: {} } } });
    jest.mocked(requestAndroidLocationPermission).mockResolvedValue(false);
    jest.mocked(getCurrentPosition).mockResolvedValue({ ok: true, coordinates: { latitude: 52.52, longitude: 13.41 } });
    // Holds the callback the screen registers, so the test can play a return to the app. The mock
    // must be in place before rendering, or the callback would not be caught.
    let cameBack = () => {};
    jest.mocked(watchLocationPermission).mockImplementation((onChange) => {
      cameBack = onChange;
      return () => undefined;
    });
    renderWithProviders(<CheckInGeolocationScreen />, {
      navigation: {
        params: { jobShiftUuid: 'shift-1', time: '2030-06-01T07:00:00Z', timeVerificationType: 'checkIn' },
      },
    });
    expect(await screen.findByTestId('noGeolocationNotice')).toBeOnTheScreen();
    await settle();
    // The first request and its one renewal are used up here; the next count is measured against
    // this.
    expect(requestAndroidLocationPermission).toHaveBeenCalledTimes(2);

    // Closing a refused permission dialog is itself a return to the app: it must not ask once more.
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    // The async act also lets the promises started by the callback settle before the test goes on.
    await act(async () => cameBack());
    await settle();
    expect(requestAndroidLocationPermission).toHaveBeenCalledTimes(2);

    // Both answers must change: the check on return decides whether to ask again, and the request
    // itself must then be granted before the position is read. The position mock would have
    // answered all along.
    jest.mocked(hasLocationPermission).mockResolvedValue(true);
    jest.mocked(requestAndroidLocationPermission).mockResolvedValue(true);
    await act(async () => cameBack());
    expect(await screen.findByText('10178 Berlin')).toBeOnTheScreen();
    expect(screen.queryByTestId('noGeolocationNotice')).toBeNull();
  });
});
