import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetNotificationFeedCount } from '../api/notificationFeed/notificationFeedQueries';
import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { Colors } from '../theme/Colors';
import { useForegroundEffect } from '../utils/hooks/useForegroundEffect';
import { lazyScreen } from './lazyScreen';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { appliedListScreen, tabScreens } from './routes/tabRoutes';
import { type ScreenComponent } from './routeTable';
import { Screens } from './Screens';
import { BottomTabBar } from './tabs/BottomTabBar';
import { feedBadgeText } from './tabs/feedBadgeText';
import { tabBarIcon } from './tabs/tabBarIcon';
import { type RouteName } from './types';

const Tab = createBottomTabNavigator();

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.primaryDark,
  tabBarActiveBackgroundColor: Colors.secondary,
  tabBarInactiveTintColor: undefined,
  tabBarItemStyle: { paddingVertical: 15, paddingBottom: 20 },
  tabBarStyle: { height: 50 },
};

const noInsets = { top: 0, bottom: 0 };

// The My Jobs tab's navigator (and the top-tab library it draws with) loads when the tab is first
// shown, with the tab's first list fetched beside it; the app starts on Job Search without either.
const MyJobsNavigator = lazyScreen(() => {
  void appliedListScreen.preload().catch(() => undefined);
  return import('./MyJobsTopTabNavigator');
}, 'MyJobsTopTabNavigator');

// The badge of unvisited feed entries, fetched with the tabs and again at each return to the foreground.
const useNotificationFeedCount = (): number => {
  const { count, refetch } = useGetNotificationFeedCount();
  useForegroundEffect(refetch);
  return count;
};

export type BottomTabNavigatorProps = {
  myJobsStack?: ScreenComponent<'MY_JOBS'>;
  searchStack?: ScreenComponent<'SEARCH'>;
  profileStack?: ScreenComponent<'PROFILE'>;
};

const asScreen = <Name extends RouteName>(component: ScreenComponent<Name>) => component as ComponentType<object>;

// The route APP of the normal app: four tabs, the job search shown first. Each tab keeps its own
// state while APP lives; back from another tab returns to the job search.
export const BottomTabNavigator = ({ myJobsStack, searchStack, profileStack }: BottomTabNavigatorProps) => {
  const { t } = useTranslation();
  const badge = feedBadgeText(useNotificationFeedCount());
  return (
    <ErrorBoundary name="bottomTabs">
      <Tab.Navigator
        initialRouteName={Screens.SEARCH}
        backBehavior="initialRoute"
        safeAreaInsets={noInsets}
        screenOptions={screenOptions}
        tabBar={(props) => <BottomTabBar {...props} />}
      >
        <Tab.Screen
          name={Screens.MY_JOBS}
          component={asScreen(myJobsStack ?? MyJobsNavigator)}
          options={{
            tabBarLabel: t('bottomBar.myJobs'),
            tabBarIcon: tabBarIcon('briefcase-outline'),
            tabBarButtonTestID: 'myJobsNavigationTab',
          }}
        />
        <Tab.Screen
          name={Screens.SEARCH}
          component={asScreen(searchStack ?? tabScreens.SEARCH)}
          options={{ tabBarLabel: t('bottomBar.search'), tabBarIcon: tabBarIcon('magnify') }}
        />
        <Tab.Screen
          name={Screens.NOTIFICATION_FEED}
          component={asScreen(tabScreens.NOTIFICATION_FEED)}
          options={{
            tabBarLabel: t('bottomBar.notifications'),
            tabBarIcon: tabBarIcon('bell-outline'),
            tabBarBadge: badge,
          }}
        />
        <Tab.Screen
          name={Screens.PROFILE}
          component={asScreen(profileStack ?? ProfileStackNavigator)}
          options={{ tabBarLabel: t('bottomBar.profile'), tabBarIcon: tabBarIcon('account-circle-outline') }}
        />
      </Tab.Navigator>
    </ErrorBoundary>
  );
};
