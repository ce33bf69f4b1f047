/*
 * Serves the signed-in user's notification inbox and push-campaign settings from two tables filled
 * from a fixture. Every inbox route starts from feedOf, which narrows the table to one user, so
 * paging, the unvisited count and marking as visited work on the same set of rows. The settings
 * routes flip the flag on an existing row and answer with the full set of preferences.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, errorBody, listMeta, resource } from '../jsonapi.js';
import { type Bilingual, inLanguage } from '../language.js';
import { defineTables, loadFixture } from '../tables.js';
import { bodyOf } from '../validation.js';

export type NotificationFeedRow = {
  id: number;
  uuid: string;
  user_uuid: string;
  title: string;
  content: Bilingual;
  content_locize: string | null;
  content_locize_data: Record<string, unknown>;
  feed_type: string;
  deep_link: string | null;
  /**
   * null until the first visit; the unvisited counter relies on exactly that.
   */
  visited_at: string | null;
  /**
   * Sorted as text in feedOf, so the values need one format whose text order is also time order,
   * such as ISO in UTC.
   */
  created_at: string;
};

// One row per user and push campaign; the rows' order is the order of the campaigns.
export type NotificationPreferenceRow = { user_uuid: string; campaign_name: string; subscribed: boolean };

type NotificationsFixture = { feeds: NotificationFeedRow[]; preferences: NotificationPreferenceRow[] };

export const notificationTables = defineTables(() => {
  const { feeds, preferences } = loadFixture<NotificationsFixture>('notifications');
  return { notificationFeeds: feeds, notificationPreferences: preferences };
});

const FEED_PAGE_SIZE = 10;

// The title and the content key are the app's to translate; a ready content text is the backend's.
const feedResource = (
  request: FastifyRequest,
  { user_uuid: _owner, id, content, ...attributes }: NotificationFeedRow,
) => resource('notification_feeds', id, { ...attributes, content: inLanguage(request, content) });

// Newest first, as the inbox shows them.
const feedOf = (userUuid: string) =>
  notificationTables.notificationFeeds
    .filter((row) => row.user_uuid === userUuid)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

const preferencesOf = (userUuid: string) =>
  notificationTables.notificationPreferences.filter((row) => row.user_uuid === userUuid);

/**
 * Turns the rows into one object with the campaign name as key and the flag as value, under the
 * user's uuid as id.
 */
const preferencesDocument = (userUuid: string) =>
  document(
    resource(
      'notification_preferences',
      userUuid,
      Object.fromEntries(preferencesOf(userUuid).map((row) => [row.campaign_name, row.subscribed])),
    ),
  );

// The notification feed (the in-app inbox) and the push-campaign preferences of the signed-in user.
export const notificationRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get<{ Querystring: { page?: string } }>('/notification_feeds', async (request, reply) => {
    // Only an absent page defaults to 1. An empty value becomes 0 and is refused with a 400, as
    // are '2.5' and 'abc'.
    const page = Number(request.query.page ?? '1');
    if (!Number.isInteger(page) || page < 1) {
      return reply.code(400).send(
        errorBody({
          title: 'bad_request',
          details: 'page must be a whole number from 1',
          source: { pointer: '/page' },
        }),
      );
    }
    const rows = feedOf(currentUser(request).uuid);
    // Page 3 takes indexes 20 to 29; past the end the slice is empty, but the meta still receives
    // the full count.
    const slice = rows.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
    return document(
      slice.map((row) => feedResource(request, row)),
      listMeta(page, rows.length, FEED_PAGE_SIZE),
    );
  });

  app.get('/notification_feeds/unvisited_counter', async (request) => {
    const user = currentUser(request);
    const unvisited = feedOf(user.uuid).filter((row) => row.visited_at === null).length;
    return document(resource('notification_feed_counters', user.uuid, { unvisited_count: unvisited }));
  });

  app.put<{ Params: { uuid: string } }>('/notification_feeds/:uuid/visited', async (request, reply) => {
    // Searching the user's own feed makes another user's notification a 404. The filter copies the
    // array but not the rows, so the change below reaches the table.
    const row = feedOf(currentUser(request).uuid).find((entry) => entry.uuid === request.params.uuid);
    if (!row) return reply.code(404).send(errorBody({ title: 'not_found', details: 'Notification not found' }));
    // Assigns only while the value is null, so a repeated call keeps the time of the first visit.
    row.visited_at ??= new Date().toISOString();
    return document(feedResource(request, row));
  });

  app.get('/notifications', async (request) => preferencesDocument(currentUser(request).uuid));

  // Registers two PUT routes that differ only in the flag they store.
  for (const [action, subscribed] of [
    ['subscribe', true],
    ['unsubscribe', false],
  ] as const) {
    app.put<{ Body: { campaign_name?: string } }>(
      `/notifications/${action}`,
      bodyOf({ campaign_name: 'string' }),
      async (request, reply) => {
        const userUuid = currentUser(request).uuid;
        // A campaign without a row for this user is refused rather than added, so the set of
        // campaigns stays as loaded.
        const row = preferencesOf(userUuid).find((entry) => entry.campaign_name === request.body?.campaign_name);
        if (!row) {
          const unknown = {
            title: 'unprocessable_entity',
            detail: 'Unknown campaign',
            source: { pointer: '/campaign_name' },
          };
          return reply.code(422).send(errorBody(unknown));
        }
        row.subscribed = subscribed;
        return preferencesDocument(userUuid);
      },
    );
  }
};
