/*
 * Gathers system, app version and model into one object, with a fallback wherever the platform
 * reports nothing.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getAppVersion } from './appVersion';

export type DeviceInfoRequest = {
  device: { device_os: string; device_version: string; app_version: string; device_type: string };
};

/**
 * With no manufacturer and the model "Pixel 7", device_type becomes "unknown Pixel 7".
 */
export const getDeviceInfo = (): DeviceInfoRequest => ({
  device: {
    device_os: Device.osName ?? Platform.OS,
    device_version: Device.osVersion ?? String(Platform.Version ?? 'unknown'),
    app_version: getAppVersion(),
    device_type: `${Device.manufacturer ?? 'unknown'} ${Device.modelName ?? 'unknown'}`,
  },
});
