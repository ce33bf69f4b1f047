/*
 * Runs useGeolocation with a refused position on each platform and counts how often it asks. The
 * location service, the alert and the platform flag are mocked; mockIos chooses the branch and
 * must be set before the hook is rendered. Each test waits for the error message first and lets
 * the remaining attempts finish before it counts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/services/alert/showAlert';
import { getCurrentPosition, requestAndroidLocationPermission } from '@/services/location/location';
import { NO_PERMISSIONS_MESSAGE, useGeolocation } from '../NoCode/useGeolocation';

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockIos = false;
jest.mock('@/utils/input/isIos', () => ({
  // A getter is read at each access, so a test can switch the platform after the module has been
  // loaded.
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
}));
jest.mock('@/api/google/geocoding', () => ({ fetchGoogleAddressFromCoordinates: jest.fn() }));

// Lets every attempt that a renewal may start run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('useGeolocation refused', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks Android for the permission once more after the first refusal, and then no more', async () => {
    mockIos = false;
    jest.mocked(requestAndroidLocationPermission).mockResolvedValue(false);
    const { result } = renderHook(() => useGeolocation());

    await waitFor(() => expect(result.current.errorMessage).toBe(NO_PERMISSIONS_MESSAGE));
    // The message may appear while an attempt is still to come; without this pause a third request
    // would go unnoticed.
    await settle();
    expect(requestAndroidLocationPermission).toHaveBeenCalledTimes(2);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('tells an iPhone user once how to allow the position, though the refusal is read twice', async () => {
    mockIos = true;
    jest.mocked(getCurrentPosition).mockResolvedValue({ ok: false, message: 'User denied', denied: true });
    const { result } = renderHook(() => useGeolocation());

    await waitFor(() => expect(result.current.errorMessage).toBe('User denied'));
    await settle();
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The first argument of showAlert is its title.
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Turn on your location for zev.jobs');
    expect(requestAndroidLocationPermission).not.toHaveBeenCalled();
  });
});
