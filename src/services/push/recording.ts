import { serviceRecords } from '../recorder';
import { type ForegroundPushEvent, type PushNotification, type PushService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('push', method, args);

const foregroundListeners = new Set<(event: ForegroundPushEvent) => void>();
const openedListeners = new Set<(notification: PushNotification) => void>();

// The permission answer the recorder gives; tests and the browser build's test hook set it.
let permissionGranted = false;

export const pushTestHook = {
  /** A push arriving while the app is in the foreground; tells whether the app kept the system from showing it. */
  receive(notification: PushNotification): boolean {
    let prevented = false;
    const event = { notification, preventDefault: () => (prevented = true) };
    foregroundListeners.forEach((listener) => listener(event));
    return prevented;
  },
  /** The user opening a push from the system tray. */
  open(notification: PushNotification): void {
    openedListeners.forEach((listener) => listener(notification));
  },
  setPermission(granted: boolean): void {
    permissionGranted = granted;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __pushTestHook?: typeof pushTestHook }).__pushTestHook = pushTestHook;
}

export const recordingPush: PushService = {
  initialize: (appId) => rec('initialize', appId),
  login: (externalId) => rec('login', externalId),
  logout: () => rec('logout'),
  setLanguage: (language) => rec('setLanguage', language),
  addTags: (tags) => rec('addTags', { ...tags }),
  removeTags: (keys) => rec('removeTags', [...keys]),
  requestPermission: async (fallbackToSettings) => {
    rec('requestPermission', fallbackToSettings);
    return permissionGranted;
  },
  onForegroundPush: (listener) => {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  onPushOpened: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};
