/*
 * Runs the feed hooks against a fake server and a real query cache, checking both the requests
 * sent and what the cache holds afterwards. The tests drive each load by hand, because neither the
 * feed nor the counter may fetch by itself here. Two concerns are covered: paging with its restart
 * after a trim, and marking entries visited so that each lowers the counter at most once.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { fakeFeedServer } from '@/testUtils/fakeFeedServer';
import { feedEntry } from '@/testUtils/records';
import { createTestQueryClient } from '@/testUtils/renderWithProviders';
import {
  notificationFeedCountKey,
  useGetNotificationFeed,
  useGetNotificationFeedCount,
  useMarkNotificationAsVisitedMutation,
  useTrimNotificationFeed,
} from '../notificationFeedQueries';

/**
 * Filled by renderWithClient and emptied after each test.
 */
const cleanUps: (() => void)[] = [];

/**
 * Also returns the client, so that tests can read cached values directly. The comma in `<T,>`
 * keeps the parser from taking the type parameter for a JSX tag.
 */
const renderWithClient = <T,>(hook: () => T) => {
  // A client for each render also separates the marks of visited entries, which the mutation hook
  // keeps per client: an entry visited in one test can be tapped afresh in the next.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(hook, { wrapper });
  cleanUps.push(() => {
    // Unmounts before clearing, so that no mounted hook is still observing the cache when its
    // queries are removed.
    rendered.unmount();
    queryClient.clear();
  });
  return { queryClient, ...rendered };
};

// splice(0) takes the clean-ups out of the list while returning them, so each runs once and the
// next test starts with an empty list.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

/**
 * One component holds all four hooks, so they share a client as on a real screen. The counter is
 * disabled to keep its requests out of the recorded calls until a test refetches it.
 */
const useFeedHooks = () => ({
  feed: useGetNotificationFeed(),
  count: useGetNotificationFeedCount({ enabled: false }),
  mark: useMarkNotificationAsVisitedMutation(),
  trim: useTrimNotificationFeed(),
});

describe('notification feed queries', () => {
  it('loads nothing by itself, pages until an empty page and starts over from page 1 after a trim', async () => {
    const server = fakeFeedServer({ pages: [[feedEntry(1)], [feedEntry(2)], []] });
    const { result } = renderWithClient(useFeedHooks);
    // Gives effects a chance to run, so that a load started on mount would show up in the calls.
    await act(async () => undefined);
    expect(server.calls()).toEqual([]);

    await act(async () => void (await result.current.feed.refetch()));
    await act(async () => void (await result.current.feed.fetchNextPage()));
    await act(async () => void (await result.current.feed.fetchNextPage()));
    // The cache hands results to the hook in a batch of its own, which a busy machine may run late.
    await waitFor(() => expect(result.current.feed.hasNextPage).toBe(false));
    expect(result.current.feed.pages.map((page) => page.data.map((item) => item.id))).toEqual([['1'], ['2'], []]);

    // Forgets the three loads above. The next check then proves that the refetch asks for page 1
    // alone; without the trim it would reload each page held.
    server.sent.length = 0;
    act(() => result.current.trim());
    await act(async () => void (await result.current.feed.refetch()));
    expect(server.calls()).toEqual(['GET /notification_feeds?page=1']);
    await waitFor(() => expect(result.current.feed.pages).toHaveLength(1));
  });

  it('lowers the badge once for an entry tapped twice while its visit is on its way', async () => {
    const server = fakeFeedServer({ pages: [[feedEntry(1)]], count: 1 });
    const { result, queryClient } = renderWithClient(useFeedHooks);
    await act(async () => void (await result.current.count.refetch()));
    // Both taps start before any answer arrives. The first to run notes the uuid before sending,
    // so the other finds it and returns uncounted.
    await act(async () => {
      await Promise.all([
        result.current.mark.mutateAsync(feedEntry(1).uuid),
        result.current.mark.mutateAsync(feedEntry(1).uuid),
      ]);
    });
    // A third tap after success. The feed was never loaded here, so only the remembered uuid can
    // stop this request.
    await act(async () => void (await result.current.mark.mutateAsync(feedEntry(1).uuid)));
    expect(server.calls().filter((call) => call.startsWith('PUT'))).toEqual([
      `PUT /notification_feeds/${feedEntry(1).uuid}/visited`,
    ]);
    expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(0);
  });

  it('never sends the visit of an entry the cached feed has as visited, and never goes below 0', async () => {
    const server = fakeFeedServer({ pages: [[feedEntry(1, { visited_at: '2026-01-01T00:00:00Z' }), feedEntry(2)]] });
    const { result, queryClient } = renderWithClient(useFeedHooks);
    // The feed has to be in the cache before the taps, as entry 1 is recognised by its cached
    // visitedAt.
    await act(async () => void (await result.current.feed.refetch()));
    await act(async () => void (await result.current.count.refetch()));
    await act(async () => void (await result.current.mark.mutateAsync(feedEntry(1).uuid)));
    await act(async () => void (await result.current.mark.mutateAsync(feedEntry(2).uuid)));
    expect(server.calls().filter((call) => call.startsWith('PUT'))).toEqual([
      `PUT /notification_feeds/${feedEntry(2).uuid}/visited`,
    ]);
    expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(0);
    // Entry 2 arrived without a visit time; the mutation's success handler stamped it in the
    // cached page.
    expect(result.current.feed.pages[0]?.data[1]?.visitedAt).toBeDefined();
  });

  it('swallows a failed visit, leaves the badge and lets a later tap try again', async () => {
    const server = fakeFeedServer({ count: 3 });
    server.state.failing.add(`/notification_feeds/${feedEntry(5).uuid}`);
    const { result, queryClient } = renderWithClient(useFeedHooks);
    await act(async () => void (await result.current.count.refetch()));
    let answer: unknown;
    await act(async () => void (answer = await result.current.mark.mutateAsync(feedEntry(5).uuid)));
    // The mutation resolves although the request failed; `counted: false` is the only sign of it.
    expect(answer).toEqual({ uuid: feedEntry(5).uuid, counted: false });
    expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(3);
    // The failure also removed the uuid from the remembered ones, so this tap sends again and the
    // counter goes from 3 to 2.
    server.state.failing.clear();
    await act(async () => void (await result.current.mark.mutateAsync(feedEntry(5).uuid)));
    await waitFor(() => expect(queryClient.getQueryData(notificationFeedCountKey)).toBe(2));
  });
});
