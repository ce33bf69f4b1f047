/*
 * Awaits iOS's tracking request and drops the answer, so callers cannot tell it.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export const requestTrackingPermission = async (): Promise<void> => {
  await requestTrackingPermissionsAsync();
};
