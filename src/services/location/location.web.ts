import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type PermissionRationale, type PositionAnswer } from './types';

// The browser asks the person itself when the position is first requested: there is no rationale
// dialog and no separate authorisation step.
export const requestAndroidLocationPermission = async (_rationale: PermissionRationale): Promise<boolean> => true;

export const requestWhenInUseAuthorization = async (): Promise<void> => undefined;

const PERMISSION_DENIED = 1;

export const getCurrentPosition = (): Promise<PositionAnswer> =>
  new Promise<PositionAnswer>((resolve) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      resolve({ ok: false, message: 'Location is not available', denied: false });
      return;
    }
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          ok: true,
          coordinates: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
        }),
      (failure) =>
        resolve({
          ok: false,
          message: failure.message || 'Location is not available',
          denied: failure.code === PERMISSION_DENIED,
        }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });

// A page cannot open the browser's site settings.
export const openLocationSettings = (): void => undefined;
