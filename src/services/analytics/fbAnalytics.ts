import * as Application from 'expo-application';

import { config } from '../../config/config';
import { getAppVersion } from '../device/deviceInfo';
import { firebaseAnalytics, type AnalyticsParams } from '../firebaseAnalytics';
import { type RegistrationOrLoginEvents } from './RegistrationOrLoginEvents';

export type RegistrationOrLoginEvent = (typeof RegistrationOrLoginEvents)[keyof typeof RegistrationOrLoginEvents];

const appBuild = (): string => Application.nativeBuildVersion ?? 'unknown';

// The common send step: nothing leaves the app unless analytics are enabled; the caller's
// parameters come first, the app's version and build last.
const send = async (name: string, params: AnalyticsParams = {}): Promise<void> => {
  if (!config.ANALYTICS_ENABLED) return;
  try {
    await firebaseAnalytics.logEvent(name, { ...params, app_version: getAppVersion(), app_build: appBuild() });
  } catch {
    // analytics never fail their caller
  }
};

const userBlock = (id?: number | string, uuid?: string, email?: string, status?: string): AnalyticsParams => ({
  user_id: id === undefined ? undefined : String(id),
  user_uuid: uuid,
  user_email: email,
  user_status: status,
});

export const fbAnalytics = {
  logAppBoarding: (event: RegistrationOrLoginEvent) => send(event),
  logRegistrationOrLoginEvent: (
    event: RegistrationOrLoginEvent,
    userEmail?: string,
    userId?: number | string,
    userUuid?: string,
    userStatus?: string,
  ) => send(event, userBlock(userId, userUuid, userEmail, userStatus)),
  logEvent: async (name: string, params?: AnalyticsParams) => {
    if (!config.ANALYTICS_ENABLED) return;
    await firebaseAnalytics.logEvent(name, params).catch(() => undefined);
  },
};
