import { type PushNotification } from '../../services/push';

export type PushMessage = {
  title?: string;
  body?: string;
  url: string;
  notificationFeedUuid: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const pushLinksOf = (notification: PushNotification) => ({
  deepLink: textOf(notification.additionalData?.deepLink),
  launchURL: textOf(notification.launchURL),
  notificationFeedUuid: textOf(notification.additionalData?.notificationFeedUuid),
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
