/*
 * Reduces a push to what the app acts on. Foreground pushes pass through toPushMessage and opened
 * ones use pushLinksOf directly, so both read the links in the same way.
 */
import { textOrEmpty } from '@/api/resources/readers';
import { type PushNotification } from '@/services/push';

/**
 * Title and body may be absent, while url and notificationFeedUuid are always strings; users of
 * the message test those two for being filled before acting on them.
 */
export type PushMessage = {
  title?: string;
  body?: string;
  url: string;
  notificationFeedUuid: string;
};

export const pushLinksOf = (notification: PushNotification) => ({
  deepLink: textOrEmpty(notification.additionalData?.deepLink),
  launchURL: textOrEmpty(notification.launchURL),
  notificationFeedUuid: textOrEmpty(notification.additionalData?.notificationFeedUuid),
});

// A push's own deep link wins over its launch address.
export const toPushMessage = (notification: PushNotification): PushMessage => {
  const { deepLink, launchURL, notificationFeedUuid } = pushLinksOf(notification);
  return {
    title: notification.title,
    body: notification.body,
    url: deepLink || launchURL,
    notificationFeedUuid,
  };
};
