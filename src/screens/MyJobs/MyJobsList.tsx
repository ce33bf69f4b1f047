/*
 * Renders one paged list whose selectors, page action, card and empty page come from the caller.
 * Gaining focus requests page one and nearing the end requests the next page; results return
 * through the selectors, and buildRows turns them into headings and cards. Without a user profile
 * it requests nothing and shows no rows. The caller must keep fetchPage and onFocus stable between
 * renders, because the focus effect depends on them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactNode, useCallback, useMemo } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { type ListProject } from '@/api/jobApplications/listRecords';
import { type Pagination } from '@/api/types';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { type RootState } from '@/redux/rootState';
import { useOperationStates } from '@/redux/useOperationStates';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { buildRows, type ListRow } from './nextTask';

/**
 * A fraction of the visible length: the next page is requested once the end is within a fifth of a
 * screen.
 */
const END_REACHED_THRESHOLD = 0.2;

/**
 * The least an item must have to be placed under its project.
 */
type ListItem = { id: string | number; project: { uuid?: string } };

export type MyJobsListProps<T extends ListItem> = {
  testID: string;
  selectList: (state: RootState) => T[];
  selectProjects: (state: RootState) => ListProject[];
  selectLoading: (state: RootState) => boolean;
  selectError: (state: RootState) => unknown;
  selectPagination: (state: RootState) => Pagination;
  /**
   * Pages count from 1, and page one serves as the reload.
   */
  fetchPage: (page: number) => { type: string };
  onFocus?: () => void;
  renderCard: (item: T) => ReactNode;
  empty: ReactNode;
};

/** One My Jobs tab: its applications under their project names, paged, reloaded on every focus. */
export const MyJobsList = <T extends ListItem>({
  testID,
  selectList,
  selectProjects,
  selectLoading,
  selectError,
  selectPagination,
  fetchPage,
  onFocus,
  renderCard,
  empty,
}: MyJobsListProps<T>) => {
  const dispatch = useAppDispatch();
  const isLoggedIn = !!useAppSelector(getUserProfileObject);
  const list = useAppSelector(selectList);
  const projects = useAppSelector(selectProjects);
  const loading = useAppSelector(selectLoading);
  const pagination = useAppSelector(selectPagination);

  // Runs on focus and again if a dependency changes while focused, so a profile that arrives with
  // the tab open starts the first load.
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) return;
      dispatch(fetchPage(1));
      onFocus?.();
    }, [dispatch, fetchPage, isLoggedIn, onFocus]),
  );

  // Needs both projects and items; with either missing there are no rows and the empty page can
  // show. The memo keeps the array the same until its sources change.
  const rows = useMemo(
    () => (isLoggedIn && projects.length > 0 && list.length > 0 ? buildRows(projects, list) : []),
    [isLoggedIn, list, projects],
  );

  const loadMore = () => {
    if (!isLoggedIn) return;
    // Page 1 of 3 requests page 2, and page 3 of 3 requests nothing. Before any paging numbers are
    // known, totalPages is 0 and the end of an empty list requests nothing either.
    if (pagination.totalPages > 0 && pagination.page < pagination.totalPages) dispatch(fetchPage(pagination.page + 1));
  };

  const refresh = () => {
    if (isLoggedIn) dispatch(fetchPage(1));
  };

  // A failed first load shows why with a retry, never the empty page; a failure behind cards keeps them.
  const states = useOperationStates({ selectLoading, selectError, hasContent: rows.length > 0, retry: refresh });

  // The row's kind decides between a project heading and a card, and also narrows the type so that
  // row.item can be read.
  const renderItem = ({ item: row }: ListRenderItemInfo<ListRow<T>>) =>
    row.kind === 'listHeader' ? (
      <Text fontWeight="ExtraBold" textAlign="center" style={styles.heading} testID="myJobsProjectName">
        {row.name}
      </Text>
    ) : (
      <View style={styles.card}>{renderCard(row.item)}</View>
    );

  // Built once and used for each case below, also as the empty state, so an empty tab can still be
  // pulled to refresh. The empty page waits until loading ends. The pull spinner is never held,
  // since FullScreenLoader covers loading once there is data.
  const rowList = (
    <FlashList
      testID={`${testID}Rows`}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={loading ? null : <>{empty}</>}
      refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} />}
    />
  );
  // Logged out nothing is fetched: the list stays empty.
  return (
    <View style={styles.screen} testID={testID}>
      {isLoggedIn ? (
        <ScreenStates source={states} empty={rowList}>
          {rowList}
        </ScreenStates>
      ) : (
        rowList
      )}
      <FullScreenLoader visible={loading && states.facts.hasData} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  heading: { paddingTop: 24, paddingBottom: 12, paddingHorizontal: 16 },
  card: { paddingHorizontal: 16, paddingBottom: 16 },
});
