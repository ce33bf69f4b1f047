/**
 * The feed as the mappers deliver it: unreadable required texts are empty strings, while optional
 * members are left undefined.
 */
export type NotificationFeedItem = {
  uuid: string;
  id: string;
  // A translation key, not a text.
  title: string;
  content: string;
  contentLocize?: string;
  contentLocizeData: Record<string, unknown>;
  feedType: string;
  deepLink?: string;
  visitedAt?: string;
  createdAt: string;
};

export type NotificationFeedPage = {
  data: NotificationFeedItem[];
  nextCursor: number;
  hasMore: boolean;
};
