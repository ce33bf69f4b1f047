import { type RouteProp } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { useGetReminders } from '@/api/reminders/reminderQueries';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { screenStatusOf } from '@/components_V2/ScreenStates/screenStatus';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileLoading, getUserProfileObject, isUserLoggedIn } from '@/redux/profile/selectors';
import { getProjectsAnswered, getProjectsError, getProjectsList, getProjectsLoading } from '@/redux/projects/selectors';
import { ProjectsFilters } from '@/redux/projects/types';
import { useOperationStates } from '@/redux/useOperationStates';
import { push } from '@/services/push';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { scrollTimelineScopeStyle } from './components/headerAnimations';
import { JobsList } from './components/JobsList/JobsList';
import { JobsListEmptyState } from './components/JobsListEmptyState';
import { JobsListHeader } from './components/JobsListHeader';
import { type ListRow } from './listRows';
import { useJobSearchFetching } from './useJobSearchFetching';
import { useProjectChoices } from './useProjectChoices';
import { useRejectionReasonsForCards } from './useRejectionReasonsForCards';

export type JobSearchScreenParams = { onlyNew?: boolean };

export type JobSearchScreenProps = { route?: RouteProp<{ SEARCH: JobSearchScreenParams | undefined }, 'SEARCH'> };

const SPACER = 68;
const BAR_SPACE = 70;

/** The job search tab: published projects as event cards under the animated header. */
export const JobSearchScreen = ({ route }: JobSearchScreenProps) => {
  const projects = useAppSelector(getProjectsList);
  const isLoading = useAppSelector(getProjectsLoading);
  const hasAnswer = useAppSelector(getProjectsAnswered);
  const isLoggedIn = useAppSelector(isUserLoggedIn);
  const profile = useAppSelector(getUserProfileObject);
  const isProfileLoading = useAppSelector(getUserProfileLoading);
  const reminders = useGetReminders();
  const progress = useGetProfileProgress();
  const reasons = useRejectionReasonsForCards();
  const scrollOffset = useSharedValue(0);
  const { onHeartPress, onRejectPress } = useProjectChoices();
  const { refetch: refetchReminders } = reminders;
  const { filter, changeFilter, refresh, loadMore } = useJobSearchFetching(route?.params?.onlyNew, refetchReminders);
  const list = useRef<FlashListRef<ListRow>>(null);
  // A refresh brings back page one alone: the list starts from its top again, or its end would at
  // once ask for the next pages.
  const refreshFromTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    refresh();
  }, [refresh]);

  // The empty state has no scroll of its own to follow: the header shows at rest.
  const isEmpty = projects.length === 0;
  // A failed first load says why with a retry instead of the empty list; a failure behind cards keeps
  // them (and the header with its banner) and is told once, by the screen states' toast. A page that
  // the start fetched ahead of the screen is its answer, so an empty one shows the empty state.
  const states = useOperationStates({
    selectLoading: getProjectsLoading,
    selectError: getProjectsError,
    hasContent: !isEmpty,
    hasAnswer,
    retry: refreshFromTop,
  });
  useEffect(() => {
    if (isEmpty) scrollOffset.set(0);
  }, [isEmpty, scrollOffset]);

  const isAjmCompleted = profile?.isAjmCompleted;
  const hasProfile = Boolean(profile);
  useEffect(() => {
    if (hasProfile) push.addTags({ profileCompletionReminder: isAjmCompleted ? 'done' : 'start' });
  }, [hasProfile, isAjmCompleted]);

  const progressStatus = progress.data?.progressStatus;
  const shouldRenderProfileProgressBar = Boolean(progressStatus) && progressStatus !== 'completed';
  const timeReminder = reminders.data?.oldestPendingTT;
  const hasBar = shouldRenderProfileProgressBar || Boolean(timeReminder);
  const topPadding = hasBar ? 58 : 44;

  return (
    <View style={[styles.screen, scrollTimelineScopeStyle]} testID="jobSearchScreen">
      <View style={{ height: SPACER + (hasBar ? BAR_SPACE : 0) }} pointerEvents="none" />
      <ScreenStates
        source={states}
        style={screenStatusOf(states.facts) === 'empty' ? styles.emptyFrame : undefined}
        empty={
          <JobsListEmptyState
            isUserLogged={isLoggedIn}
            isFilterApplied={filter !== ProjectsFilters.all}
            topPadding={topPadding}
          />
        }
      >
        <JobsList
          projects={projects}
          animatedScrollValue={scrollOffset}
          topPadding={topPadding}
          projectsRejectionReasons={reasons.reasons}
          rejectionReasonsLoad={reasons.load}
          onHeartPress={onHeartPress}
          onRejectPress={onRejectPress}
          onEndReached={loadMore}
          onRefresh={refreshFromTop}
          listRef={list}
        />
      </ScreenStates>
      <JobsListHeader
        animatedScrollValue={scrollOffset}
        remindersList={reminders.data?.remindersList}
        filter={filter}
        onFilterChange={changeFilter}
        shouldRenderProfileProgressBar={shouldRenderProfileProgressBar}
        progressStatus={progressStatus}
        progressPercentage={progress.data?.progressPercentage}
        pendingTimeVerificationReminder={timeReminder}
        onRefresh={refreshFromTop}
      />
      <FullScreenLoader visible={(isLoading && states.facts.hasData) || isProfileLoading} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  // The empty state lays itself out from the top, under the header.
  emptyFrame: { justifyContent: 'flex-start', alignItems: 'stretch', paddingHorizontal: 0, paddingVertical: 0 },
});
