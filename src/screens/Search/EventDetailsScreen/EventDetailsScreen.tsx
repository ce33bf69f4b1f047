/*
 * Shows one project from the Redux store above a paged list of its jobs. Opening it empties both
 * slices and dispatches the fetches for the project and the first page; the answers return through
 * the selectors, and the jobs are grouped before they reach the list. The loading and error flags
 * of both slices merge into one source for ScreenStates, while a shared scroll offset drives the
 * header, the navbar and the iOS refresh control. Pulling, the reload button and a retry all run
 * the same refresh.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { prefetchJobDetails } from '@/api/jobs/jobQueries';
import { useMarkProjectAsViewedMutation } from '@/api/projects/projectQueries';
import { Container } from '@/components_V2/Container/Container';
import { EventCard } from '@/components_V2/EventCard/EventCard';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { combineSources } from '@/components_V2/ScreenStates/screenStatus';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { isUserLoggedIn } from '@/redux/profile/selectors';
import {
  handleFetchJobsOnProjectAction,
  handleFetchProjectDetailsAction,
  resolvedFetchJobsOnProjectAction,
  resolvedFetchProjectDetailsAction,
} from '@/redux/projectDetails/actions';
import {
  getProjectsLoading,
  makeSelectError,
  makeSelectJobsError,
  makeSelectJobsOnProject,
  makeSelectLoading,
  makeSelectPagination,
  makeSelectProjectDetails,
  makeSelectUniqueJobTypes,
} from '@/redux/projectDetails/selectors';
import { type ProjectJob } from '@/redux/projectDetails/types';
import { useOperationStates } from '@/redux/useOperationStates';
import { shareAppLink } from '@/screens/JobDetails/share/shareAppLink';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { CustomRefreshControl } from './components/CustomRefreshControl';
import { EventDetailsDescription } from './components/EventDetailsDescription';
import { EventDetailsHeader } from './components/EventDetailsHeader';
import { EventDetailsNavbar } from './components/EventDetailsNavbar';
import { groupJobs, hasMorePages, jobCardProps } from './groupJobs';

export type EventDetailsParams = { projectUuid?: string; isNew?: boolean };

/** One published project with its jobs grouped by job type, loaded page by page. */
export const EventDetailsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const params = useRouteParams<'EVENT_DETAILS'>() ?? {};
  const projectUuid = params.projectUuid ?? '';
  // Only an exact true counts, so a project opened without the flag is not marked as viewed.
  const isNew = params.isNew === true;

  const project = useAppSelector(makeSelectProjectDetails);
  const isProjectLoading = useAppSelector(getProjectsLoading);
  const jobs = useAppSelector(makeSelectJobsOnProject);
  const jobTypes = useAppSelector(makeSelectUniqueJobTypes);
  const areJobsLoading = useAppSelector(makeSelectLoading);
  const jobsError = useAppSelector(makeSelectJobsError);
  const pagination = useAppSelector(makeSelectPagination);
  const isLoggedIn = useAppSelector(isUserLoggedIn);
  const markAsViewed = useMarkProjectAsViewedMutation();
  // React Query keeps mutate the same between renders but not the object around it, so the effect
  // below can depend on mutate without running each time.
  const { mutate: markProjectAsViewed } = markAsViewed;

  // The list is empty right after it was cleared too: only an answer for this project says it has none.
  const [fetchedFor, setFetchedFor] = useState<string>();
  // Set while rendering, so React renders again at once; the comparison ends that after one pass.
  // When loading starts for p-1, p-1 is noted here, and a later switch to p-2 makes the note stale
  // until loading is seen for p-2.
  if (areJobsLoading && fetchedFor !== projectUuid) setFetchedFor(projectUuid);
  // All three must hold: a fetch was seen for this project, it has ended, and it left no error.
  // Otherwise an empty list stays without a text.
  const jobsAnswered = fetchedFor === projectUuid && !areJobsLoading && !jobsError;

  // A shared value lets the header and the navbar follow the scrolling without rendering this
  // screen again.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });

  // Asks for page 1 whatever page was reached, so a refresh starts the paging over.
  const refresh = useCallback(() => {
    dispatch(handleFetchProjectDetailsAction(projectUuid));
    dispatch(handleFetchJobsOnProjectAction(projectUuid, 1));
  }, [dispatch, projectUuid]);

  // Followed before the fetches start. A project that failed to load (or is not there offline)
  // shows why with a retry; a failed reload behind what is shown keeps it and toasts once.
  const loads = combineSources(
    useOperationStates({
      selectLoading: getProjectsLoading,
      selectError: makeSelectError,
      hasContent: Boolean(project),
      retry: refresh,
    }),
    useOperationStates({
      selectLoading: makeSelectLoading,
      selectError: makeSelectJobsError,
      hasContent: (jobs?.length ?? 0) > 0,
      retry: refresh,
    }),
  );
  // The screen has no empty state: until its project is in (also when a fetch of an earlier visit ends
  // after the slices were emptied), it keeps its "..." layout, and a project without jobs says so in the list.
  const states = { ...loads, facts: { ...loads.facts, isEmpty: false } };

  // A new project first empties both slices, so the previous one never shows under its name.
  useEffect(() => {
    // Emptying comes before the fetches because a resolved action also ends the loading flag of
    // its slice; dispatched afterwards, it could hide a fetch that is already running.
    dispatch(resolvedFetchJobsOnProjectAction({ data: [], meta: { current_page: 1 } }));
    dispatch(resolvedFetchProjectDetailsAction(null));
    dispatch(handleFetchJobsOnProjectAction(projectUuid, 1));
    dispatch(handleFetchProjectDetailsAction(projectUuid));
  }, [dispatch, projectUuid]);

  // Memoised: the focus hook runs again whenever its callback changes, which would refetch at every render.
  const reloadFirstPage = useCallback(
    () => dispatch(handleFetchJobsOnProjectAction(projectUuid, 1)),
    [dispatch, projectUuid],
  );
  useRefreshOnFocus(reloadFirstPage);

  // The effect depends on the uuid, not on the project object, so a reload that brings the same
  // project again does not mark it twice.
  const loadedUuid = project?.uuid;
  useEffect(() => {
    // Waits for the loaded project instead of using the route's uuid, so one that fails to load is
    // not marked.
    if (isNew && loadedUuid) markProjectAsViewed(loadedUuid);
  }, [isNew, loadedUuid, markProjectAsViewed]);

  // With page 1 loaded and more to come, reaching the end asks for page 2; after the last page it
  // does nothing.
  const loadMore = () => {
    if (hasMorePages(pagination)) dispatch(handleFetchJobsOnProjectAction(projectUuid, pagination.page + 1));
  };

  const share = () =>
    void shareAppLink('projects', projectUuid, {
      title: t('eventDetailsScreen.shareAction.androidTitle'),
      iosMessage: t('eventDetailsScreen.shareAction.iosMessage'),
    });

  // Jobs a, b and c of types 1, 2 and 1 come out as a, c, b. The memo hands the list the same
  // array until the jobs or their types change.
  const grouped = useMemo(() => groupJobs(jobs, jobTypes), [jobs, jobTypes]);
  // Without cities the joined text has nothing in it, and the row with the map marker is left out.
  const cities = project?.jobCities.join(', ') ?? '';

  // An element, not a component defined in here: a new function at each render would remount the
  // header and lose the state held inside it. Until the project is in, its id, name and
  // description are drawn as dots.
  const header = (
    <View>
      <EventDetailsHeader animatedScrollValue={scrollOffset} />
      <View style={styles.info}>
        {Platform.OS === 'ios' ? <CustomRefreshControl animatedScrollValue={scrollOffset} onRefresh={refresh} /> : null}
        <Text fontWeight="Bold" fontSize="XSmall">
          {`${t('eventDetailsScreen.projectId')}: ${project?.id ?? '...'}`}
        </Text>
        <Text fontWeight="ExtraBold" fontSize="Medium" testID="eventDetailsScreenTitle">
          {project?.name || '...'}
        </Text>
        {cities ? (
          <View style={styles.cities}>
            <MaterialCommunityIcons name="map-marker-outline" size={17} color={lightTheme.fontColors.primary} />
            <Text fontSize="XSmall" testID="eventDetailsCities">
              {cities}
            </Text>
          </View>
        ) : null}
        <Text fontSize="XSmall">{t('eventDetailsScreen.pm', { name: project?.projectManager ?? '' })}</Text>
        <EventDetailsDescription lengthThreshold={200}>{project?.description || '...'}</EventDetailsDescription>
        <View style={styles.separator} />
      </View>
    </View>
  );

  // The job is asked for with the press, while its screen opens.
  const openJob = (jobUuid: string) => {
    // Not awaited, so the navigation does not wait for the answer.
    void prefetchJobDetails(queryClient, jobUuid);
    navigate(Screens.JOB_DETAILS, { jobUuid });
  };

  const renderJob = ({ item }: { item: ProjectJob }) => (
    <View style={styles.card}>
      <EventCard {...jobCardProps(item, isLoggedIn)} onPress={() => openJob(item.uuid)} />
    </View>
  );

  // Android gets the platform's refresh control here, while iOS has its own inside the header. Its
  // spinner is held at false because the full-screen loader already shows the progress.
  const list = (
    <Animated.FlatList
      data={grouped}
      keyExtractor={(job) => job.uuid}
      renderItem={renderJob}
      ListHeaderComponent={header}
      ListEmptyComponent={
        jobsAnswered ? (
          <Text fontSize="XSmall" color="gray" textAlign="center" style={styles.empty} testID="eventDetailsNoJobs">
            {t('eventDetailsScreen.noJobs')}
          </Text>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={Platform.OS === 'android' ? <RefreshControl refreshing={false} onRefresh={refresh} /> : undefined}
      contentContainerStyle={styles.list}
      testID="eventDetailsJobsList"
    />
  );

  // The list is passed as the loader too, so its placeholder layout stands in during loading. The
  // navbar comes after the list and is therefore drawn over it. The loader covers the screen while
  // either slice loads, further pages included.
  return (
    <Container backgroundColor="plainWhite">
      <ScreenStates source={states} loader={list} style={styles.failure}>
        {list}
      </ScreenStates>
      <EventDetailsNavbar
        animatedScrollValue={scrollOffset}
        onSharePress={share}
        // The browser has no pull to refresh: a button in reach of the mouse does the same.
        onReloadPress={Platform.OS === 'web' ? refresh : undefined}
      />
      <FullScreenLoader visible={isProjectLoading || areJobsLoading} />
    </Container>
  );
};

const styles = StyleSheet.create({
  list: { paddingBottom: lightTheme.spacings.xxl },
  // Clear of the navigation bar drawn over the top.
  failure: { paddingTop: 120 },
  card: { paddingHorizontal: lightTheme.spacings.m },
  info: {
    padding: lightTheme.spacings.m,
    gap: lightTheme.spacings.s,
    backgroundColor: lightTheme.commonColors.plainWhite,
    marginBottom: lightTheme.spacings.m,
  },
  cities: { flexDirection: 'row', alignItems: 'center', gap: lightTheme.spacings.xs },
  separator: { borderBottomWidth: 1, borderBottomColor: lightTheme.commonColors.whiteGray },
  empty: { paddingHorizontal: lightTheme.spacings.l, paddingVertical: lightTheme.spacings.l },
});
