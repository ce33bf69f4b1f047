import { type TFunction } from 'i18next';

import { type NotificationFeedItem } from '@/api/notificationFeed/types';

const FEED_NAMESPACES = ['NotificationFeed', 'Default'];

// The backend sends translation keys; a title key the tables lack shows "...", a missing content
// key nothing, never the raw key.
export const feedTitleOf = (item: NotificationFeedItem, t: TFunction): string =>
  item.title ? t(item.title, { ns: FEED_NAMESPACES, defaultValue: '...' }) : '...';

export const feedContentOf = (item: NotificationFeedItem, t: TFunction): string => {
  if (item.content) return item.content;
  if (!item.contentLocize) return '';
  return t(item.contentLocize, { ...item.contentLocizeData, ns: FEED_NAMESPACES, defaultValue: '' });
};
