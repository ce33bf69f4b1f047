/*
 * Pins how the feed mappers treat incomplete answers. A single bad entry is left out and a bad
 * counter reads as 0, but a page without its list throws, so that an unknown feed is not mistaken
 * for an empty one.
 */
import { mapNotificationFeedItem, mapNotificationFeedPage, mapUnvisitedCount } from '../mapNotificationFeed';

describe('notification feed mappers', () => {
  // The numeric id 7 comes out as '7', and the empty deep link as undefined. toEqual treats an
  // undefined member like a missing one.
  it('maps an entry with its defaults', () => {
    expect(
      mapNotificationFeedItem({
        id: 7,
        type: 'notification_feeds',
        attributes: {
          uuid: 'u7',
          title: 'titles.contractReady',
          content: null,
          content_locize: 'contents.userLanguageVideoMissing',
          feed_type: 'watch',
          deep_link: '',
          visited_at: null,
          created_at: '2026-01-01T10:00:00Z',
        },
      }),
    ).toEqual({
      uuid: 'u7',
      id: '7',
      title: 'titles.contractReady',
      content: '',
      contentLocize: 'contents.userLanguageVideoMissing',
      contentLocizeData: {},
      feedType: 'watch',
      deepLink: undefined,
      visitedAt: undefined,
      createdAt: '2026-01-01T10:00:00Z',
    });
  });

  // All three entries are unreadable: two are no records and one lacks a uuid. Yet hasMore follows
  // the raw list's length of 3, and the cursor is 2 + 1 = 3.
  it('leaves out unreadable entries but keeps paging while the server sent any', () => {
    const page = mapNotificationFeedPage({ data: [null, { id: 1, attributes: {} }, 'x'] }, 2);
    expect(page).toEqual({ data: [], nextCursor: 3, hasMore: true });
    expect(mapNotificationFeedPage({ data: [] }, 3).hasMore).toBe(false);
  });

  it.each([{ errors: [] }, { data: 'x' }, { data: null }, null])(
    'fails a page of %j, whose feed is unknown',
    (body) => {
      expect(() => mapNotificationFeedPage(body, 1)).toThrow('The answer holds no list');
    },
  );

  // Only a positive whole number counts: -2 and the text '3' both read as 0.
  it.each([
    [{ data: { attributes: { unvisited_count: 4 } } }, 4],
    [{ data: { attributes: {} } }, 0],
    [{ data: { attributes: { unvisited_count: -2 } } }, 0],
    [{ data: { attributes: { unvisited_count: '3' } } }, 0],
    [null, 0],
  ])('reads the counter of %j as %d', (body, count) => {
    expect(mapUnvisitedCount(body)).toBe(count);
  });
});
