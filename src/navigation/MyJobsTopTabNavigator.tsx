import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components_V2/ErrorBoundary/ErrorBoundary';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../theme/FontWeight';
import { lightTheme } from '../theme/theme';
import { tabScreens } from './routes/tabRoutes';
import { Screens } from './Screens';
import { MyJobsTopTabBar } from './tabs/MyJobsTopTabBar';

const Tab = createMaterialTopTabNavigator();

const label = (text: string) => {
  const TabLabel = ({ color, focused }: { color: string; focused: boolean }) => (
    <Text testID="tabLabel" style={[styles.label, { color, opacity: focused ? 1 : 0.3 }]}>
      {text}
    </Text>
  );
  return TabLabel;
};

// Until a list is first shown it is a blank page of the lists' own white: nothing moves when it is drawn.
const ListPlaceholder = () => <View style={styles.placeholder} testID="myJobsListPlaceholder" />;

const screenOptions: MaterialTopTabNavigationOptions = {
  // Only the list on screen is drawn (and its script and data fetched); the others when first shown.
  lazy: true,
  lazyPlaceholder: ListPlaceholder,
  tabBarActiveTintColor: Colors.primaryDark,
  tabBarInactiveTintColor: Colors.primaryDark,
  tabBarLabelStyle: FontWeight('Nunito', 'regular'),
  tabBarItemStyle: { paddingVertical: 8, paddingBottom: 5, flex: 1 },
  tabBarStyle: { justifyContent: 'flex-end', backgroundColor: lightTheme.commonColors.white },
  tabBarIndicatorStyle: { backgroundColor: Colors.primaryDark },
  tabBarShowIcon: false,
};

const asScreen = (component: unknown) => component as ComponentType<object>;

// The tab MY_JOBS: the applied, booked and done lists, opening on the applied one.
export const MyJobsTopTabNavigator = () => {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <ErrorBoundary name="myJobsTabs">
        <Tab.Navigator
          initialRouteName={Screens.APPLIED_LIST}
          screenOptions={screenOptions}
          tabBar={(props) => <MyJobsTopTabBar {...props} />}
        >
          <Tab.Screen
            name={Screens.APPLIED_LIST}
            component={asScreen(tabScreens.APPLIED_LIST)}
            options={{ tabBarLabel: label(t('myJobs.APPLIED')), tabBarButtonTestID: 'appliedTab' }}
          />
          <Tab.Screen
            name={Screens.BOOKED_LIST}
            component={asScreen(tabScreens.BOOKED_LIST)}
            options={{ tabBarLabel: label(t('myJobs.BOOKED')), tabBarButtonTestID: 'bookedTab' }}
          />
          <Tab.Screen
            name={Screens.DONE_LIST}
            component={asScreen(tabScreens.DONE_LIST)}
            options={{ tabBarLabel: label(t('myJobs.DONE')), tabBarButtonTestID: 'doneTab' }}
          />
        </Tab.Navigator>
      </ErrorBoundary>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: lightTheme.commonColors.white },
  placeholder: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  // The app's face: without it the label falls back to the system font.
  label: { ...FontWeight('Nunito', 'regular'), fontSize: 16, fontWeight: '400', paddingVertical: 15 },
});
