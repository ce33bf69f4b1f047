/*
 * Lists the screens of the stack nested in the profile tab, as entries that `route` has checked
 * against their names. The array is built once at load, while the screen modules wait behind their
 * loader functions. This stack sits inside the logged-in one, and React Navigation offers a move
 * to the nearest navigator first, then to its parents. A name listed here thus opens under the tab
 * bar when called from a profile screen, while one registered just in normalAppRoutes, such as
 * MY_PHOTOS or LANGUAGE_SKILL_DETAILS, is passed up and opens over the tabs.
 */
import { lazyScreen } from '../lazyScreen';
import { presentation } from '../presentations';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

// The profile tab's own card stack, under the tab bar; it opens on PROFILE_MAIN. A screen is added
// with one line, e.g.
//   route(Screens.TAX_DATA, lazyScreen(() => import('@/screens/Profile/TaxData/TaxDataScreen'), 'TaxDataScreen'), presentation.card),
// and its name in the profile stack's union (`ProfileScreen` in @/navigation/types.ts), so it can be opened by name.
// (SKILLS_SCREEN, LANGUAGE_SKILLS and TUTORIALS_LIST_SCREEN take presentation.cardBackSwipe).
const groups = () => import('@/screens/ProfileGroups/ProfileGroupScreens');
/**
 * PROFILE_MAIN comes first and is the one entry without options, being the root the others are
 * pushed onto. PROFILE_REMINDER_DETAILS stands apart with cardNoSwipe. LANGUAGE_SKILLS is also in
 * normalAppRoutes with the same screen and presentation, so a change to one entry usually belongs
 * in the other. Seven entries share the `groups` loader and are told apart by export name, which
 * need not mirror the route: PROFILE_ACCOUNT takes 'ProfileAccountsScreen', and SKILLS_SCREEN
 * takes 'SkillsScreen' from that same module. PROFILE_SETTINGS and SETTINGS are separate routes
 * with separate modules, as are PROFILE_ADDITIONAL_GROUP and ADDITIONAL_INFORMATION.
 */
export const profileRoutes: RouteEntry[] = [
  route(
    Screens.PROFILE_MAIN,
    lazyScreen(() => import('@/screens/Profile/ProfileMain/ProfileMainScreen'), 'ProfileMainScreen'),
  ),
  route(
    Screens.PROFILE_COMPLETION,
    lazyScreen(() => import('@/screens/Profile/ProfileCompletion/ProfileCompletionScreen'), 'ProfileCompletionScreen'),
    presentation.card,
  ),
  route(
    Screens.PROFILE_REMINDER_DETAILS,
    lazyScreen(
      () => import('@/screens/Profile/ProfileReminderDetails/ProfileReminderDetailsScreen'),
      'ProfileReminderDetailsScreen',
    ),
    presentation.cardNoSwipe,
  ),
  route(
    Screens.PROFILE_APPOINMENTS,
    lazyScreen(() => import('@/screens/Profile/Appointments/ProfileAppointmentsScreen'), 'ProfileAppointmentsScreen'),
    presentation.card,
  ),
  route(
    Screens.PAYROLL_DOCUMENTS,
    lazyScreen(() => import('@/screens/Profile/Payslips/PayslipsScreen'), 'PayslipsScreen'),
    presentation.card,
  ),
  route(
    Screens.DOWNLOAD_CENTER,
    lazyScreen(() => import('@/screens/Profile/DownloadCenter/DownloadCenterScreen'), 'DownloadCenterScreen'),
    presentation.card,
  ),
  route(
    Screens.TUTORIALS_LIST_SCREEN,
    lazyScreen(() => import('@/screens/TutorialsList/TutorialsListScreen'), 'TutorialsListScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.LANGUAGE_SKILLS,
    lazyScreen(() => import('@/screens/Languages/LanguageSkillsScreen'), 'LanguageSkillsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.PERSONAL_INFO,
    lazyScreen(
      () => import('@/screens/Profile/PersonalInformation/PersonalInformationScreen'),
      'PersonalInformationScreen',
    ),
    presentation.card,
  ),
  route(
    Screens.BANK_ACCOUNT_DETAILS,
    lazyScreen(() => import('@/screens/Profile/BankAccount/BankAccountDetailsScreen'), 'BankAccountDetailsScreen'),
    presentation.card,
  ),
  route(
    Screens.ADDITIONAL_INFORMATION,
    lazyScreen(
      () => import('@/screens/Profile/AdditionalInformation/AdditionalInformationScreen'),
      'AdditionalInformationScreen',
    ),
    presentation.card,
  ),
  route(
    Screens.TAX_DATA,
    lazyScreen(() => import('@/screens/Profile/TaxData/TaxDataScreen'), 'TaxDataScreen'),
    presentation.card,
  ),
  route(
    Screens.APPEARANCE,
    lazyScreen(() => import('@/screens/Profile/LocalForms/AppearanceScreen'), 'AppearanceScreen'),
    presentation.card,
  ),
  route(
    Screens.BODY_MEASUREMENTS,
    lazyScreen(() => import('@/screens/Profile/LocalForms/BodyMeasurementsScreen'), 'BodyMeasurementsScreen'),
    presentation.card,
  ),
  route(
    Screens.CASTING_PHOTOS,
    lazyScreen(() => import('@/screens/Profile/LocalForms/CastingPhotosScreen'), 'CastingPhotosScreen'),
    presentation.card,
  ),
  route(
    Screens.MOTIVATION,
    lazyScreen(() => import('@/screens/Profile/LocalForms/MotivationScreen'), 'MotivationScreen'),
    presentation.card,
  ),
  route(
    Screens.CONTRACT_SETTINGS,
    lazyScreen(() => import('@/screens/ContractType/ContractSettingsScreen'), 'ContractSettingsScreen'),
    presentation.card,
  ),
  route(
    Screens.ADDRESSES,
    lazyScreen(() => import('@/screens/Profile/Addresses/AddressesScreen'), 'AddressesScreen'),
    presentation.card,
  ),
  route(
    Screens.EDUCATION_DETAILS,
    lazyScreen(() => import('@/screens/Profile/Education/EducationDetailsScreen'), 'EducationDetailsScreen'),
    presentation.card,
  ),
  route(Screens.PROFILE_ADDITIONAL_GROUP, lazyScreen(groups, 'ProfileAdditionalGroupScreen'), presentation.card),
  route(Screens.PROFILE_JOB_PREFERENCES, lazyScreen(groups, 'ProfileJobPreferencesScreen'), presentation.card),
  route(Screens.PROFILE_CERTIFICATES, lazyScreen(groups, 'ProfileCertificatesScreen'), presentation.card),
  route(Screens.PROFILE_SETTINGS, lazyScreen(groups, 'ProfileSettingsScreen'), presentation.card),
  route(Screens.PROFILE_ACCOUNT, lazyScreen(groups, 'ProfileAccountsScreen'), presentation.card),
  route(Screens.PROFILE_SUPPORT, lazyScreen(groups, 'ProfileSupportScreen'), presentation.card),
  route(
    Screens.APP_LANGUAGE,
    lazyScreen(() => import('@/screens/AppLanguage/AppLanguageScreen'), 'AppLanguageScreen'),
    presentation.card,
  ),
  route(
    Screens.SETTINGS,
    lazyScreen(() => import('@/screens/AccountSettings/SettingsScreen'), 'SettingsScreen'),
    presentation.card,
  ),
  route(
    Screens.CHANGE_PASSWORD,
    lazyScreen(() => import('@/screens/AccountSettings/ChangePasswordScreen'), 'ChangePasswordScreen'),
    presentation.card,
  ),
  route(
    Screens.CONTACT_US,
    lazyScreen(() => import('@/screens/AccountSettings/ContactUsScreen'), 'ContactUsScreen'),
    presentation.card,
  ),
  route(Screens.SKILLS_SCREEN, lazyScreen(groups, 'SkillsScreen'), presentation.cardBackSwipe),
];
