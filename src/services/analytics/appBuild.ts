import * as Application from 'expo-application';

import { getAppVersion } from '../device/appVersion';

export const getAppBuild = (): string => Application.nativeBuildVersion ?? 'unknown';

// Version name and build number, as Amplitude shows the app version.
export const getReadableVersion = (): string => `${getAppVersion()}.${getAppBuild()}`;

export { getAppVersion };
