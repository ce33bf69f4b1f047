/*
 * Builds the row of tabs for a job, shared by the screens that show one. Details and Shifts are
 * always present, while Briefing, Time Tracking and Summary depend on flags from the calling
 * screen. The props are not passed to the tabs directly but as initial route parameters, and every
 * tab reports its focus through one shared listener.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type EventArg } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/navigation/lazyScreen';
import { Screens } from '@/navigation/Screens';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { type ContractFlags } from '../Contract/contractFlags';
import { type JobDetailsContext } from './shiftDecisions';
import { JobDetailsDataTab } from './tabs/JobDetailsDataTab';

// A job opens on its Details tab; the code of each other tab is fetched when that tab is first shown.
const JobDetailsShiftsTab = lazyScreen(() => import('./tabs/JobDetailsShiftsTab'), 'JobDetailsShiftsTab');
const JobDetailsBriefingTab = lazyScreen(() => import('./tabs/JobDetailsBriefingTab'), 'JobDetailsBriefingTab');
const JobDetailsTimeTrackingTab = lazyScreen(
  () => import('./tabs/JobDetailsTimeTrackingTab'),
  'JobDetailsTimeTrackingTab',
);
const JobDetailsSummaryTab = lazyScreen(() => import('./tabs/JobDetailsSummaryTab'), 'JobDetailsSummaryTab');

/**
 * Created once for the module: made inside the component, it would be a new component type on each
 * render and the tabs would lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The target is the key of the focused route; it is optional, so a receiver has to handle its
 * absence.
 */
export type TabFocusEvent = EventArg<'focus', false, undefined> & { target?: string };

/**
 * Contract flags are mixed in here and end up in the Details tab; an optional flag left out counts
 * as off.
 */
export type JobDetailsTabsNavigationProps = ContractFlags & {
  jobUuid: string;
  /**
   * Handed to the Shifts and Time Tracking tabs; the others work with the job's uuid alone.
   */
  jobDateUuid?: string;
  /**
   * Should name a tab that is present in the same call: Briefing, for example, also needs
   * shouldRenderBriefing.
   */
  initialRouteName?: string;
  context?: JobDetailsContext;
  shouldRenderContractData?: boolean;
  shouldRenderWithdrawButton?: boolean;
  shouldRenderCancelButton?: boolean;
  /**
   * Has two effects: it adds the Time Tracking tab and is also passed on to the Shifts tab.
   */
  shouldRenderTimeTracking?: boolean;
  shouldRenderBriefing?: boolean;
  /**
   * Reaches the Briefing tab only, so it does nothing while that tab is turned off.
   */
  disableBriefingConfirmation?: boolean;
  shouldRenderSummary?: boolean;
  shouldRenderShiftsAlertIcon?: boolean;
  /**
   * Like the flag for the shifts, it puts a badge on the tab's label and does not decide whether
   * the tab is there.
   */
  shouldRenderBriefingAlertIcon?: boolean;
  onTabFocus?: (event: TabFocusEvent) => void;
};

const AlertBadge = () => (
  <View style={styles.badge} testID="tabAlertBadge">
    <Text fontWeight="Bold" fontSize="XXXSmall" color="plainWhite">
      !
    </Text>
  </View>
);

/**
 * The text and the badge are fixed when the options are built; the tab bar supplies focused
 * whenever it draws the label, which is how the colour follows the selection.
 */
const tabLabel = (text: string, hasBadge = false) => {
  const Label = ({ focused }: { focused: boolean }) => (
    <View style={styles.labelRow}>
      <Text fontWeight="Bold" fontSize="XSmall" color={focused ? 'primary' : 'gray'}>
        {text}
      </Text>
      {hasBadge ? <AlertBadge /> : null}
    </View>
  );
  return Label;
};

// Until a tab is first shown it is a blank page of the tabs' own white: nothing moves when it is drawn.
const TabPlaceholder = () => <View style={styles.placeholder} testID="jobDetailsTabPlaceholder" />;

/**
 * Kept outside the component because none of it depends on props, so the navigator gets the same
 * object on every render.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  // Only the tab on screen is drawn; the others are drawn when first shown.
  lazy: true,
  lazyPlaceholder: TabPlaceholder,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: lightTheme.spacings.m },
  tabBarStyle: { backgroundColor: lightTheme.commonColors.plainWhite, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { backgroundColor: lightTheme.fontColors.primary },
  tabBarLabelStyle: FontStyles.Bold.XSmall,
  tabBarPressColor: lightTheme.commonColors.androidRippleColor,
  sceneStyle: { backgroundColor: lightTheme.commonColors.plainWhite },
};

/**
 * The tabs have prop types of their own that Tab.Screen would not accept. The cast drops that
 * check, so the compiler does not notice when initialParams and what a tab expects drift apart.
 */
const asScreen = (component: unknown) => component as ComponentType<object>;

/** The job's tabs; each job screen turns on the ones it shows. */
export const JobDetailsTabsNavigation = ({
  jobUuid,
  jobDateUuid,
  initialRouteName = Screens.JOB_DETAILS_TABS_DATA_TAB,
  context,
  shouldRenderContractData,
  shouldRenderWithdrawButton,
  shouldRenderCancelButton,
  shouldRenderTimeTracking,
  shouldRenderBriefing,
  disableBriefingConfirmation,
  shouldRenderSummary,
  shouldRenderShiftsAlertIcon,
  shouldRenderBriefingAlertIcon,
  onTabFocus = () => undefined,
  ...contractFlags
}: JobDetailsTabsNavigationProps) => {
  // Initial parameters are taken when a tab's route is created; a prop that changes later does not
  // reach a tab that already exists. A tab whose flag turns on after the first render, such as
  // Briefing once the job is loaded, gets the values of that moment.
  const { t } = useTranslation();
  // One object serves all the tabs; which of them was focused can be told from the event's target.
  const listeners = { focus: (event: TabFocusEvent) => onTabFocus(event) };
  return (
    // Back returns to the tab the job opened on (its Briefing or Shifts when a link asked for them), not to
    // a Details tab she never saw: that one would have no entry of its own in the browser's history.
    <Tab.Navigator initialRouteName={initialRouteName} backBehavior="initialRoute" screenOptions={screenOptions}>
      <Tab.Screen
        name={Screens.JOB_DETAILS_TABS_DATA_TAB}
        component={asScreen(JobDetailsDataTab)}
        initialParams={{ jobUuid, shouldRenderContractData, ...contractFlags }}
        listeners={listeners}
        options={{
          tabBarLabel: tabLabel(t('jobDetailsTabs.detailsTab', { defaultValue: 'Details' })),
          tabBarButtonTestID: 'jobDetailsDataTabButton',
        }}
      />
      <Tab.Screen
        name={Screens.JOB_DETAILS_TABS_SHIFTS_TAB}
        component={asScreen(JobDetailsShiftsTab)}
        initialParams={{
          jobUuid,
          jobDateUuid,
          shouldRenderWithdrawButton,
          shouldRenderTimeTracking,
          shouldRenderCancelButton,
          context,
        }}
        listeners={listeners}
        options={{
          tabBarLabel: tabLabel(t('jobDetailsTabs.shiftsTab', { defaultValue: 'Shifts' }), shouldRenderShiftsAlertIcon),
          tabBarButtonTestID: 'jobDetailsShiftsTabButton',
        }}
      />
      {shouldRenderBriefing ? (
        <Tab.Screen
          name={Screens.JOB_DETAILS_TABS_BRIEFING_TAB}
          component={asScreen(JobDetailsBriefingTab)}
          initialParams={{ jobUuid, disableBriefingConfirmation }}
          listeners={listeners}
          options={{
            // The same word in every language.
            tabBarLabel: tabLabel('Briefing', shouldRenderBriefingAlertIcon),
            tabBarButtonTestID: 'jobDetailsBriefingTabButton',
          }}
        />
      ) : null}
      {shouldRenderTimeTracking ? (
        <Tab.Screen
          name={Screens.JOB_DETAILS_TABS_TIME_TRACKING_TAB}
          component={asScreen(JobDetailsTimeTrackingTab)}
          initialParams={{ jobUuid, jobDateUuid }}
          listeners={listeners}
          options={{
            tabBarLabel: tabLabel(t('jobDetailsTabs.timeTrackingTab', { defaultValue: 'Time Tracking' })),
            tabBarButtonTestID: 'jobDetailsTimeTrackingTabButton',
          }}
        />
      ) : null}
      {shouldRenderSummary ? (
        <Tab.Screen
          name={Screens.JOB_DETAILS_TABS_SUMMARY_TAB}
          component={asScreen(JobDetailsSummaryTab)}
          initialParams={{ jobUuid }}
          listeners={listeners}
          options={{
            tabBarLabel: tabLabel(t('jobDetailsTabs.summaryTab', { defaultValue: 'Summary' })),
            tabBarButtonTestID: 'jobDetailsSummaryTabButton',
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
};

/**
 * The badge is a circle because its radius of 7 is half its side of 14; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: lightTheme.spacings.xs,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: lightTheme.commonColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
