/*
 * Sends the feed's requests and passes answer bodies through the mappers. A page without a list
 * rejects, an unreadable counter gives 0, and marking a visit ignores the answer's body. Failed
 * requests reject to the caller.
 */
import { getRequest, putRequest } from '../client';
import { API } from '../paths';
import { mapNotificationFeedPage, mapUnvisitedCount } from './mapNotificationFeed';
import { type NotificationFeedPage } from './types';

export const fetchNotificationFeedPage = async (page: number): Promise<NotificationFeedPage> => {
  const response = await getRequest(API.GET.notificationFeeds(page));
  return mapNotificationFeedPage(response.data, page);
};

export const fetchNotificationFeedCount = async (): Promise<number> => {
  const response = await getRequest(API.GET.notificationFeedsCounter);
  return mapUnvisitedCount(response.data);
};

export const markNotificationAsVisited = async (uuid: string): Promise<void> => {
  await putRequest(API.PUT.markNotificationAsVisited(uuid));
};
