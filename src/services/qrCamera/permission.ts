/*
 * Asks for camera access and opens the app's settings. Neither call rejects: a failed request
 * counts as denied, a failed opening is ignored.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import { type CameraPermission } from './types';

export const requestCameraPermission = async (): Promise<CameraPermission> => {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
};

export const openAppSettings = (): void => {
  void Linking.openSettings().catch(() => undefined);
};
