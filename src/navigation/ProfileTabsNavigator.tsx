import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppointmentsTabScreen } from '../screens/Profile/Appointments/AppointmentsTabScreen';
import { ProfileMainScreen } from '../screens/Profile/ProfileMain/ProfileMainScreen';
import { JobPreferencesSection } from '../screens/ProfileGroups/JobPreferencesSection';
import { Colors } from '../theme/Colors';
import { FontWeight } from '../theme/FontWeight';

const Tab = createMaterialTopTabNavigator();

type TabName = 'PROFILE' | 'APPOINTMENTS' | 'JOB_PREFERENCES';

export type ProfileTabsNavigatorProps = {
  initRouteName?: TabName;
  /** Put before each tab's route name, so the tabs can stand beside the real profile routes. */
  prefix?: string;
  profileComponent?: ComponentType;
  appointmentsComponent?: ComponentType;
  jobPreferencesComponent?: ComponentType;
  /** A preview: every tab press is cancelled and gives no feedback. */
  disabled?: boolean;
};

/** The profile, the appointments and the job preferences as three top tabs, each mounted on its first visit. */
export const ProfileTabsNavigator = ({
  initRouteName = 'PROFILE',
  prefix = '',
  profileComponent = ProfileMainScreen,
  appointmentsComponent = AppointmentsTabScreen,
  jobPreferencesComponent = JobPreferencesSection,
  disabled = false,
}: ProfileTabsNavigatorProps) => {
  const { t } = useTranslation();
  const tabs: { name: TabName; label: string; component: ComponentType }[] = [
    { name: 'PROFILE', label: t('profile.header'), component: profileComponent },
    { name: 'APPOINTMENTS', label: t('appointments.header'), component: appointmentsComponent },
    { name: 'JOB_PREFERENCES', label: t('jobPreferences'), component: jobPreferencesComponent },
  ];
  return (
    <Tab.Navigator
      initialRouteName={`${prefix}${initRouteName}`}
      // A back press leaves the screen that holds the tabs; it never just switches to the first tab.
      backBehavior="none"
      screenOptions={{
        lazy: true,
        swipeEnabled: false,
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.noIndicator,
        tabBarStyle: styles.bar,
        tabBarActiveTintColor: Colors.primaryDark,
        tabBarInactiveTintColor: Colors.primaryDark,
        tabBarPressOpacity: disabled ? 1 : 0.5,
      }}
      screenListeners={{
        tabPress: (event) => {
          if (disabled) event.preventDefault();
        },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={`${prefix}${tab.name}`}
          component={tab.component}
          options={{ tabBarLabel: tab.label, tabBarButtonTestID: `profileTab-${tab.name}` }}
        />
      ))}
    </Tab.Navigator>
  );
};

const styles = StyleSheet.create({
  bar: { backgroundColor: '#f2f2f2', paddingHorizontal: 15, shadowOpacity: 0, elevation: 0 },
  item: { width: 'auto' },
  label: { ...FontWeight('Nunito', 'bold'), textTransform: 'capitalize' },
  noIndicator: { height: 0 },
});
