import {
  type InfiniteData,
  type QueryClient,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { queriesOptions, QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import {
  fetchNotificationFeedCount,
  fetchNotificationFeedPage,
  markNotificationAsVisited,
} from './notificationFeedApi';
import { type NotificationFeedPage } from './types';

const notificationFeedKey = queryKeyFactory(QUERY_KEYS.NOTIFICATION_FEED).all;
export const notificationFeedCountKey = queryKeyFactory(QUERY_KEYS.NOTIFICATION_FEED_COUNT).all;

type FeedData = InfiniteData<NotificationFeedPage, number>;

const notificationFeedCountQuery = () =>
  queryOptions({ queryKey: notificationFeedCountKey, queryFn: fetchNotificationFeedCount, ...queriesOptions });

/** Fills the cache ahead of the tab bar's badge; a failure stays quiet. */
export const prefetchNotificationFeedCount = (client: QueryClient): Promise<void> =>
  client.prefetchQuery(notificationFeedCountQuery());

export const useGetNotificationFeedCount = ({ enabled = true }: { enabled?: boolean } = {}) => {
  const query = useQuery({ ...notificationFeedCountQuery(), enabled });
  return {
    count: query.data ?? 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    refetch: query.refetch,
  };
};

type Paging = { hasNextPage: boolean; isFetching: boolean; fetchNextPage: () => Promise<unknown> };

/**
 * Reaching the end loads the next page when there is one and no load runs. An end reached while a
 * load runs (the reload of every focus, which fetches each page held) is kept and served when that
 * load is over: the list reports its end once per content length, so an end dropped then would
 * never be reported again and the feed would stop at the pages it has.
 */
const useNextPageAtEnd = ({ hasNextPage, isFetching, fetchNextPage }: Paging) => {
  const endWaiting = useRef(false);
  useEffect(() => {
    if (isFetching || !endWaiting.current) return;
    endWaiting.current = false;
    if (hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
  return useCallback(() => {
    if (isFetching) endWaiting.current = true;
    else if (hasNextPage) void fetchNextPage();
  }, [isFetching, hasNextPage, fetchNextPage]);
};

// Never fetches by itself: the feed screen loads it at each focus.
export const useGetNotificationFeed = () => {
  const query = useInfiniteQuery({
    queryKey: notificationFeedKey,
    queryFn: ({ pageParam }) => fetchNotificationFeedPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: NotificationFeedPage) => (last.hasMore ? last.nextCursor : undefined),
    enabled: false,
    ...queriesOptions,
  });
  const loadMore = useNextPageAtEnd(query);
  return {
    /** The cache query itself, for the screen states. */
    query,
    pages: query.data?.pages ?? [],
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    /** For the list's end: the next page, now or once the running load is over. */
    loadMore,
    refetch: query.refetch,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
  };
};

/** Pull to refresh starts the feed over: the cache keeps its first page only, so a refetch reloads just that. */
export const useTrimNotificationFeed = () => {
  const queryClient = useQueryClient();
  return useCallback(() => {
    queryClient.setQueryData<FeedData>(notificationFeedKey, (data) =>
      data && data.pages.length > 1 ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
  }, [queryClient]);
};

// Entries whose visit was sent (or is on its way) in this cache's lifetime. An entry's uuid is its
// own, so once visited it stays visited: a second tap, or the banner of a push for an entry already
// marked in the feed, must not lower the counter again.
const markedByClient = new WeakMap<QueryClient, Set<string>>();

const markedIn = (queryClient: QueryClient): Set<string> => {
  let marked = markedByClient.get(queryClient);
  if (!marked) {
    marked = new Set();
    markedByClient.set(queryClient, marked);
  }
  return marked;
};

const isVisitedInCache = (queryClient: QueryClient, uuid: string): boolean =>
  queryClient
    .getQueryData<FeedData>(notificationFeedKey)
    ?.pages.some((page) => page.data.some((item) => item.uuid === uuid && item.visitedAt !== undefined)) ?? false;

const withVisited = (data: FeedData | undefined, uuid: string, visitedAt: string): FeedData | undefined =>
  data && {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: page.data.map((item) => (item.uuid === uuid && !item.visitedAt ? { ...item, visitedAt } : item)),
    })),
  };

export type MarkVisitedResult = { uuid: string; counted: boolean };

/**
 * Marks a feed entry visited. Never fails: a failed request is swallowed and leaves the counter.
 * On success the cached counter goes down by one (never below 0) and the cached entry is marked,
 * each entry at most once however often it is tapped.
 */
export const useMarkNotificationAsVisitedMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (uuid: string): Promise<MarkVisitedResult> => {
      const marked = markedIn(queryClient);
      if (marked.has(uuid) || isVisitedInCache(queryClient, uuid)) return { uuid, counted: false };
      marked.add(uuid);
      try {
        await markNotificationAsVisited(uuid);
        return { uuid, counted: true };
      } catch {
        marked.delete(uuid);
        return { uuid, counted: false };
      }
    },
    onSuccess: ({ uuid, counted }) => {
      if (!counted) return;
      queryClient.setQueryData<number>(notificationFeedCountKey, (count) =>
        count !== undefined && count > 0 ? count - 1 : count,
      );
      queryClient.setQueryData<FeedData>(notificationFeedKey, (data) =>
        withVisited(data, uuid, new Date().toISOString()),
      );
    },
  });
};
