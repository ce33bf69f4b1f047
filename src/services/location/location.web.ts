import { type PermissionRationale, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type PositionAnswer } from './types';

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

// A page cannot open the browser's site settings: the screens ask again instead.
export const openLocationSettings = (): void => undefined;

export const CAN_OPEN_LOCATION_SETTINGS = false;

const geolocationPermission = (): Promise<PermissionStatus | undefined> =>
  typeof navigator === 'undefined' || !navigator.permissions
    ? Promise.resolve(undefined)
    : navigator.permissions.query({ name: 'geolocation' }).catch(() => undefined);

/** Whether the site may read the position now, asked without a prompt. */
export const hasLocationPermission = async (): Promise<boolean> => (await geolocationPermission())?.state === 'granted';

/**
 * Calls `onChange` each time the site's permission may have changed: when the person changes it (the
 * browser tells the page), and when the page regains focus or is shown again. Gives the unsubscribe.
 */
export const watchLocationPermission = (onChange: () => void): (() => void) => {
  let permission: PermissionStatus | undefined;
  let stopped = false;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onChange();
  };
  window.addEventListener('focus', onChange);
  document.addEventListener('visibilitychange', onVisibility);
  void geolocationPermission().then((status) => {
    if (stopped || !status) return;
    permission = status;
    permission.addEventListener('change', onChange);
  });
  return () => {
    stopped = true;
    window.removeEventListener('focus', onChange);
    document.removeEventListener('visibilitychange', onVisibility);
    permission?.removeEventListener('change', onChange);
  };
};
