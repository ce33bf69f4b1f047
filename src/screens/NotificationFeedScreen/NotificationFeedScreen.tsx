/*
 * Shows the notification feed as a paged list that reloads on focus, on pull and on retry. The
 * feed hook supplies the cached pages, which are flattened into one list; reaching the end asks
 * for the next page. A tap on an entry marks it visited if it was not and then follows its link.
 * Pulling to refresh cuts the cached pages down first and also renews the unread count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, RefreshControl, StyleSheet } from 'react-native';

import {
  useGetNotificationFeed,
  useGetNotificationFeedCount,
  useMarkNotificationAsVisitedMutation,
  useTrimNotificationFeed,
} from '@/api/notificationFeed/notificationFeedQueries';
import { type NotificationFeedItem } from '@/api/notificationFeed/types';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useDeepLinkRouter } from '@/navigation/deepLinks/useDeepLinkRouter';
import { useTheme } from '@/theme/ThemeProvider';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { feedContentOf, feedTitleOf } from './feedTexts';
import { NotificationFeedElement } from './NotificationFeedElement';

/**
 * Declared outside the component, so that the list gets the same function on each render.
 */
const keyOf = (item: NotificationFeedItem) => item.id;

/** The in-app inbox: the third tab. */
export const NotificationFeedScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { query, pages, loadMore, refetch, isFetching, isFetchingNextPage } = useGetNotificationFeed();
  // Disabled, so that this screen does not load the count by itself; only the refetch function is
  // needed, for the pull to refresh.
  const { refetch: refetchCount } = useGetNotificationFeedCount({ enabled: false });
  const { mutate: markVisited } = useMarkNotificationAsVisitedMutation();
  const trimFeed = useTrimNotificationFeed();
  const openLink = useDeepLinkRouter();

  // Every focus, the first included, reloads the pages the cache holds (page 1 when none); a next
  // page already on its way is let finish rather than thrown away for the reload.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Memoised so that data keeps its identity until the pages change, and the list is not handed a
  // new array on each render.
  const items = useMemo(() => pages.flatMap((page) => page.data), [pages]);
  // False until a first page is there, which keeps the pull-to-refresh spinner out of the first
  // load.
  const hasArrived = pages.length > 0;

  // The order matters: refetching an infinite query requests each cached page again, so the cache
  // is trimmed first. After three loaded pages a refresh then asks for page 1 alone. The two
  // requests run side by side, and nothing here waits for them.
  const refresh = useCallback(() => {
    trimFeed();
    void refetch();
    void refetchCount();
  }, [trimFeed, refetch, refetchCount]);

  // Stays the same function while its dependencies do, so a render of the screen alone gives the
  // list no reason to redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: NotificationFeedItem }) => (
      <NotificationFeedElement
        id={item.id}
        uuid={item.uuid}
        feedType={item.feedType}
        title={feedTitleOf(item, t)}
        content={feedContentOf(item, t)}
        createdAt={item.createdAt}
        isRead={item.visitedAt !== undefined}
        deepLink={item.deepLink}
        testID="notificationFeedItem"
        onPress={(deepLink) => {
          // visitedAt is undefined for an unread entry. One that was visited before sends no
          // further request, but its link is still followed.
          if (item.visitedAt === undefined) markVisited(item.uuid);
          if (deepLink) openLink(deepLink);
        }}
      />
    ),
    [t, markVisited, openLink],
  );

  // Built once and used for both the filled and the empty state, so an empty feed can be pulled to
  // refresh as well. The empty text waits until no load is running, and the next page is asked for
  // when the end is within a fifth of the visible height. Loading a further page shows the footer
  // text and not the spinner.
  const feedList = (
    <FlatList
      testID="notificationFeedList"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      contentContainerStyle={styles.listContent}
      refreshControl={
        <RefreshControl
          refreshing={isFetching && !isFetchingNextPage && hasArrived}
          onRefresh={refresh}
          colors={[theme.commonColors.primary]}
          tintColor={theme.commonColors.primary}
        />
      }
      ListFooterComponent={
        isFetchingNextPage ? (
          <Text fontWeight="Light" fontSize="XSmall" textAlign="center" style={styles.note}>
            {t('notificationFeed.loadingMore')}
          </Text>
        ) : null
      }
      ListEmptyComponent={
        isFetching ? null : (
          <Text
            fontWeight="Light"
            fontSize="XSmall"
            textAlign="center"
            style={styles.note}
            testID="notificationFeedEmpty"
          >
            {t('notificationFeed.emptyList')}
          </Text>
        )
      }
    />
  );

  return (
    <ScreenContainer backgroundColor="white" edges={['top']} style={styles.frame} testID="notificationFeedScreen">
      <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center" style={styles.title}>
        {t('notificationFeed.screenTitle')}
      </Text>
      {/* A failed first load shows why with a retry instead of "No notifications yet...". */}
      <ScreenStates query={query} isEmpty={() => items.length === 0} empty={feedList}>
        {() => feedList}
      </ScreenStates>
    </ScreenContainer>
  );
};

/**
 * note is shared by the loading footer and the empty text, so a change to it affects both.
 */
const styles = StyleSheet.create({
  // Bounded to the screen, so that the list scrolls inside it and knows when its end is reached.
  frame: { margin: 0, flex: 1 },
  list: { flex: 1 },
  title: { marginBottom: 24, marginTop: 16 },
  listContent: { paddingBottom: Platform.OS === 'ios' ? 16 : 84 },
  note: { marginBottom: 8, paddingVertical: 16 },
});
