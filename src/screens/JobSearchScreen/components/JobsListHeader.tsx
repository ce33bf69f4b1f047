/*
 * Draws the header laid over the job list: a logo row with action buttons, an optional reminder
 * bar and the filter chips. One shared scroll value, written outside this component, drives the
 * motion of the logo, bar, filter box and chips through their style hooks, so scrolling moves them
 * without a React render. The same value is also watched for one threshold, and crossing it does
 * set React state, which turns touches on the filter box on or off. Filter changes go straight
 * through to the caller.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { runOnJS, type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type ProfileProgressStatus } from '@/api/profileProgress/profileProgress';
import { type Reminder } from '@/api/reminders/reminderQueries';
import { IconButton } from '@/components_V2/IconButton/IconButton';
import { ProfileCompletionProgressBar } from '@/components_V2/ProfileWidgets/ProfileCompletionProgressBar';
import { TimeVerificationReminderBar } from '@/components_V2/TimeVerificationReminderBar/TimeVerificationReminderBar';
import { AppLogo } from '@/illustrations/AppLogo';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { type ProjectsFilter } from '@/redux/projects/types';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { useTheme } from '@/theme/ThemeProvider';
import {
  FILTERS_TOUCHABLE_UP_TO,
  HeaderMotionView,
  useChipsStyle,
  useFilterBoxStyle,
  useLogoStyle,
  useReminderBarStyle,
} from './headerAnimations';
import { JobsListFilters } from './JobsListFilters';

export type JobsListHeaderProps = {
  animatedScrollValue: SharedValue<number>;
  /**
   * Left out, it counts as an empty list. The reminders button is drawn only when there is at
   * least one, and shows their number as its count.
   */
  remindersList?: Reminder[];
  filter: ProjectsFilter;
  onFilterChange: (filter: ProjectsFilter) => void;
  shouldRenderProfileProgressBar: boolean;
  /**
   * Read only while the profile bar is shown; a missing status is drawn as `ongoing`.
   */
  progressStatus?: ProfileProgressStatus;
  progressPercentage?: number;
  pendingTimeVerificationReminder?: Reminder;
  /** A refresh a mouse can reach: the browser has no pull to refresh. */
  onRefresh?: () => void;
};

/**
 * Navigates first and doesn't wait for the analytics call, so logging can't hold up the screen
 * change.
 */
const openProfileCompletion = () => {
  navigate(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE);
  void fbAnalytics.logProfileCompletionBarButtonPress({ barOrigin: 'jobSearchScreen' });
};

// Drawn again only when its own props change, not for every loading change of the screen (a next
// page asked for while the list scrolls).
export const JobsListHeader = memo(function JobsListHeader({
  animatedScrollValue,
  remindersList = [],
  filter,
  onFilterChange,
  shouldRenderProfileProgressBar,
  progressStatus,
  progressPercentage,
  pendingTimeVerificationReminder,
  onRefresh,
}: JobsListHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // All four style hooks run on each render, even when no bar is drawn, because React needs hooks
  // called in the same order every time.
  const logo = useLogoStyle(animatedScrollValue);
  const bar = useReminderBarStyle(animatedScrollValue);
  const filterBox = useFilterBoxStyle(animatedScrollValue, shouldRenderProfileProgressBar);
  const chips = useChipsStyle(animatedScrollValue);
  // While true the box uses `box-none`: its own empty area lets touches through and the chips
  // still take them. When false, `none` shuts off the box and the chips together.
  const [areFiltersTouchable, setFiltersTouchable] = useState(true);
  // The reaction runs off the React thread, so the state setter has to be called through
  // `runOnJS`.
  useAnimatedReaction(
    () => animatedScrollValue.value <= FILTERS_TOUCHABLE_UP_TO,
    (touchable, previous) => {
      // Passes on changes only, not every scroll step. On the first run `previous` is null, so the
      // current answer is sent once, which corrects the initial `true` if the list is already
      // scrolled past the threshold.
      if (touchable !== previous) runOnJS(setFiltersTouchable)(touchable);
    },
  );
  // The profile bar has priority: while it is shown a pending time reminder is dropped, so at most
  // one bar is drawn.
  const timeReminder = shouldRenderProfileProgressBar ? undefined : pendingTimeVerificationReminder;
  const side = { paddingHorizontal: theme.spacings.l };

  return (
    <SafeAreaView edges={['top']} style={styles.header} testID="jobsListHeader">
      <View style={[styles.topRow, side]}>
        <HeaderMotionView style={logo}>
          <AppLogo height={62} width={100} fill={theme.commonColors.primaryDark} />
        </HeaderMotionView>
        <View style={styles.actions}>
          {onRefresh && Platform.OS === 'web' ? (
            <IconButton
              testID="jobsListRefreshButton"
              iconName="refresh"
              iconColor="primaryDark"
              size={24}
              onPress={onRefresh}
              accessibilityLabel={t('jobSearchScreen.refresh')}
            />
          ) : null}
          {remindersList.length > 0 ? (
            <IconButton
              testID="remindersButton"
              iconName="clipboard-check-outline"
              iconColor="primaryDark"
              size={24}
              count={remindersList.length}
              onPress={() => navigate(Screens.REMINDERS_LIST)}
              accessibilityLabel={t('remindersListScreen.title')}
            />
          ) : null}
        </View>
      </View>
      {shouldRenderProfileProgressBar || timeReminder ? (
        <HeaderMotionView style={[styles.white, side, { marginTop: theme.spacings.m, paddingBottom: 16 }, bar]}>
          {shouldRenderProfileProgressBar ? (
            <ProfileCompletionProgressBar
              type={progressStatus ?? 'ongoing'}
              progress={progressPercentage}
              onPress={openProfileCompletion}
            />
          ) : (
            <TimeVerificationReminderBar
              onPress={() =>
                navigate(Screens.BOOKED_DETAILS, {
                  jobUuid: timeReminder?.jobUuid,
                  shouldScrollToTimeVerification: true,
                })
              }
            />
          )}
        </HeaderMotionView>
      ) : null}
      <HeaderMotionView
        style={[styles.white, side, filterBox]}
        pointerEvents={areFiltersTouchable ? 'box-none' : 'none'}
        testID="jobsListFilterBox"
      >
        <HeaderMotionView style={chips}>
          <JobsListFilters value={filter} onFilterChange={onFilterChange} noPadding />
        </HeaderMotionView>
      </HeaderMotionView>
    </SafeAreaView>
  );
});

/**
 * The header is positioned absolutely and takes no room in the layout, so content beneath it needs
 * its own top padding. `overflow: 'hidden'` clips parts that the motions carry outside its box.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 62 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  white: { backgroundColor: '#ffffff' },
});
