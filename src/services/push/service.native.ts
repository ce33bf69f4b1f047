/*
 * Adapts the OneSignal SDK to the app's push interface. Most calls pass straight through, while
 * the two subscriptions wrap the caller's listener so that it receives the reduced notification
 * instead of the SDK's event. Each subscription hands back a function that ends it.
 */
import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
} from 'react-native-onesignal';

import { type PushNotification, type PushService } from './types';

/**
 * A notification without additional data yields an empty object, so listeners can look up keys
 * without a null check.
 */
const toPushNotification = (notification: OSNotification): PushNotification => ({
  title: notification.title,
  body: notification.body,
  launchURL: notification.launchURL,
  additionalData: (notification.additionalData ?? {}) as Record<string, unknown>,
});

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  login: (externalId) => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  setLanguage: (language) => OneSignal.User.setLanguage(language),
  addTags: (tags) => OneSignal.User.addTags(tags),
  removeTags: (keys) => OneSignal.User.removeTags(keys),
  requestPermission: (fallbackToSettings) => OneSignal.Notifications.requestPermission(fallbackToSettings),
  onForegroundPush: (listener) => {
    const handle = (event: NotificationWillDisplayEvent) =>
      listener({
        notification: toPushNotification(event.getNotification()),
        preventDefault: () => event.preventDefault(),
      });
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handle);
    // Removal needs the very function that was registered, so the closure keeps the wrapper;
    // passing the caller's listener would match nothing.
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handle);
  },
  onPushOpened: (listener) => {
    const handle = (event: NotificationClickEvent) => listener(toPushNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', handle);
    return () => OneSignal.Notifications.removeEventListener('click', handle);
  },
};
