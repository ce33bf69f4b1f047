import { isRecord, textOf as text, UnreadableBodyError } from '../resources/readers';
import { type NotificationFeedItem, type NotificationFeedPage } from './types';

const filled = (value: unknown): string | undefined => {
  const read = text(value);
  return read ? read : undefined;
};

/** One entry of the feed; a resource without the uuid the visit request needs is no entry. */
export const mapNotificationFeedItem = (resource: unknown): NotificationFeedItem | undefined => {
  if (!isRecord(resource)) return undefined;
  const attributes = isRecord(resource.attributes) ? resource.attributes : {};
  const uuid = filled(attributes.uuid);
  const id = filled(resource.id) ?? uuid;
  if (!uuid || !id) return undefined;
  return {
    uuid,
    id,
    title: text(attributes.title) ?? '',
    content: text(attributes.content) ?? '',
    contentLocize: filled(attributes.content_locize),
    contentLocizeData: isRecord(attributes.content_locize_data) ? attributes.content_locize_data : {},
    feedType: text(attributes.feed_type) ?? '',
    deepLink: filled(attributes.deep_link),
    visitedAt: filled(attributes.visited_at),
    createdAt: text(attributes.created_at) ?? '',
  };
};

// A page without its list fails the load: the feed is unknown then, not empty.
export const mapNotificationFeedPage = (body: unknown, page: number): NotificationFeedPage => {
  const list: unknown = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) throw new UnreadableBodyError('list');
  const data = list.map(mapNotificationFeedItem).filter((item): item is NotificationFeedItem => item !== undefined);
  // Paging ends at the first page the server sends back empty, not at one whose entries were unreadable.
  return { data, nextCursor: page + 1, hasMore: list.length > 0 };
};

export const mapUnvisitedCount = (body: unknown): number => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const attributes = data && isRecord(data.attributes) ? data.attributes : undefined;
  const count = attributes?.unvisited_count;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
};
