import * as Location from 'expo-location';
import { AppState, type AppStateStatus, Linking, PermissionsAndroid, Platform } from 'react-native';

import { type PermissionRationale, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type PositionAnswer } from './types';

/** Android's fine-location permission with its rationale dialog; true only for a grant. */
export const requestAndroidLocationPermission = async (rationale: PermissionRationale): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};

/** iOS's "while using the app" authorisation; its answer shows in the position request that follows. */
export const requestWhenInUseAuthorization = async (): Promise<void> => {
  if (Platform.OS !== 'ios') return;
  await Location.requestForegroundPermissionsAsync().catch(() => undefined);
};

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
  });

/** One current position: a recent known one when the system has it, else a fresh fix within the time-out. */
export const getCurrentPosition = async (): Promise<PositionAnswer> => {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return { ok: false, message: 'User denied access to location', denied: true };
    const known = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    const position =
      known ??
      (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }), POSITION_TIMEOUT_MS));
    return { ok: true, coordinates: position.coords };
  } catch (failure) {
    return { ok: false, message: failure instanceof Error ? failure.message : String(failure), denied: false };
  }
};

export const openLocationSettings = (): void => {
  void Linking.openSettings().catch(() => undefined);
};

/** The phone's settings hold the app's page, where the position can be allowed. */
export const CAN_OPEN_LOCATION_SETTINGS = true;

/** Whether the position may be read now, asked without any dialog. */
export const hasLocationPermission = async (): Promise<boolean> => {
  try {
    if (Platform.OS === 'android') {
      return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
    }
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
};

/**
 * Calls `onChange` each time the permission may have been changed elsewhere: when the app comes back
 * from the background or an inactive state (the system settings, a system dialog). Gives the unsubscribe.
 */
export const watchLocationPermission = (onChange: () => void): (() => void) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = (last === 'inactive' || last === 'background') && next === 'active';
    last = next;
    if (cameBack) onChange();
  });
  return () => subscription.remove();
};
