/*
 * Defines the profile's small menu screens as plain configurations of one shared menu frame. Each
 * screen supplies a title key, a screen test ID and its fixed rows, while layout, translation and
 * navigation stay in the frame. Only the additional group also passes children, which brings in
 * rows loaded from the store.
 */
import { Screens } from '@/navigation/Screens';
import { ProfileAttributeCategoriesList } from './ProfileAttributeCategoriesList';
import { ProfileGroupMenu } from './ProfileGroupMenu';

/**
 * The category list is a child, so its rows come below the fixed one. It starts its own fetch on
 * mounting, and the fixed row shows whatever that fetch gives.
 */
export const ProfileAdditionalGroupScreen = () => (
  <ProfileGroupMenu
    testID="profileAdditionalGroupScreen"
    titleKey="profileScreen.additionalGroupScreen.title"
    rows={[
      {
        titleKey: 'profile.additionalInformation',
        route: Screens.ADDITIONAL_INFORMATION,
        testID: 'additionalInformationItem',
      },
    ]}
  >
    <ProfileAttributeCategoriesList />
  </ProfileGroupMenu>
);

/**
 * Leads to the same three routes as `JobPreferencesSection`, but with its own test IDs; a new
 * destination has to be added in both places to appear in both.
 */
export const ProfileJobPreferencesScreen = () => (
  <ProfileGroupMenu
    testID="profileJobPreferencesScreen"
    titleKey="profileScreen.profileJobPreferencesScreen.title"
    rows={[
      { titleKey: 'profile.jobTypes', route: Screens.JOB_TYPES, testID: 'jobTypesItem' },
      { titleKey: 'profile.cities', route: Screens.CITIES, testID: 'citiesItem' },
      { titleKey: 'profile.language', route: Screens.SPOKEN_LANGUAGE, testID: 'spokenLanguageItem' },
    ]}
  />
);

export const ProfileCertificatesScreen = () => (
  <ProfileGroupMenu
    testID="profileCertificatesScreen"
    titleKey="profileScreen.profileCertificatesScreen.title"
    rows={[
      {
        titleKey: 'certificates.healthCertificate',
        route: Screens.HEALTH_CERTIFICATE,
        testID: 'healthCertificateItem',
      },
    ]}
  />
);

export const ProfileSettingsScreen = () => (
  <ProfileGroupMenu
    testID="profileSettingsScreen"
    titleKey="profileScreen.profileSettingsScreen.title"
    rows={[
      { titleKey: 'settings.notifications', route: Screens.NOTIFICATION_CENTER, testID: 'notificationsItem' },
      { titleKey: 'settings.language', route: Screens.APP_LANGUAGE, testID: 'languageItem' },
    ]}
  />
);

/**
 * The screen's test ID and title key use the singular "profileAccountScreen", unlike the
 * component's name.
 */
export const ProfileAccountsScreen = () => (
  <ProfileGroupMenu
    testID="profileAccountScreen"
    titleKey="profileScreen.profileAccountScreen.title"
    rows={[{ titleKey: 'settings.changePassword', route: Screens.CHANGE_PASSWORD, testID: 'changePasswordItem' }]}
  />
);

export const ProfileSupportScreen = () => (
  <ProfileGroupMenu
    testID="profileSupportScreen"
    titleKey="profileScreen.profileSupportScreen.title"
    rows={[
      { titleKey: 'settings.tos', route: Screens.TERMS_OF_SERVICE, testID: 'tosItem' },
      { titleKey: 'settings.privacy', route: Screens.PRIVACY, testID: 'privacyItem' },
      { titleKey: 'settings.contact', route: Screens.CONTACT_US, testID: 'contactItem' },
    ]}
  />
);
export { SkillsScreen } from './SkillsScreen';
