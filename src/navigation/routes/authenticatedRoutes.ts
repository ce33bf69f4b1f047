/*
 * Builds the four route arrays of the logged-in stack, one for each state the account can be in.
 * The arrays are filled once, when the module is evaluated, but each screen module sits behind an
 * arrow function, so filling them starts no import here; BottomTabNavigator is the exception,
 * imported outright. Names repeat across sets on purpose: APP is the basic wizard in one and the
 * bottom tabs in another, so what a name opens depends on the set in use. Within one set a name
 * must stay unique, since renderRoutes uses it as the React key and React Navigation rejects
 * duplicate screen names.
 */
import { BottomTabNavigator } from '../BottomTabNavigator';
import { lazyScreen } from '../lazyScreen';
import { asOverlay, modalStackConfig, presentation } from '../presentations';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

// Routes whose screen paints only a panel over the screen it was opened from.
const panel = asOverlay();

/**
 * One module holds the validity screens of several documents, and the string given to lazyScreen
 * beside this loader picks the export. It must match the export exactly, not the route name:
 * HEALTH_CERTIFICATE_VALIDITY_PERIOD takes 'HealthCertificateValidityPeriod', without the Screen
 * ending its two siblings have. Both the basic wizard and the normal app use the loader, so a
 * renamed export has to be followed in both sets. Keep it a function: a bare import() here would
 * start loading the module as soon as this file is evaluated.
 */
const validityScreens = () => import('@/screens/Documents/ValidityPeriod/ValidityPeriodScreen');
/**
 * Shared like the validity loader: work permit, matriculation and health certificate previews come
 * from this one module, told apart by export name. The way they enter is chosen per route, not
 * here. In the normal app WORK_PERMIT_PREVIEW and MATRICULATION_PREVIEW pass
 * presentation.cardBackSwipe, while HEALTH_CERTIFICATE_PREVIEW passes nothing and takes the
 * stack's default, as WORK_PERMIT_PREVIEW does in the basic wizard's set. Changing the options of
 * one entry therefore leaves the other uses of the same screen as they were.
 */
const previewScreens = () => import('@/screens/Documents/Preview/DocumentPreviewScreen');
/**
 * Serves two route names with the same export: ADVANCED_JOB_MATCHING_WIZARD, where the wizard is a
 * set of its own, and ADVANCED_JOB_MATCHING_WIZARD_PROFILE, where it is opened over the normal
 * app. `route` runs its check once for each name, so the screen's props have to fit both; typing
 * its `route` prop for just one of the names would stop the other registration from compiling.
 * Code inside the wizard that navigates by name must also allow for the set it runs in, as QUIZ is
 * registered in both but most other names are not.
 */
const advancedWizardScreen = () => import('@/screens/AdvancedJobMatchingWizard');

// The four route sets of the logged-in stack (see chooseAuthenticatedVariant). A screen is added with
// one line in its set, e.g.
//   route(Screens.EVENT_DETAILS, lazyScreen(() => import('@/screens/Search/EventDetailsScreen/EventDetailsScreen'), 'EventDetailsScreen'), presentation.cardBackSwipe),
// (no third argument: the stack's default, a modal without swipe; the kinds are in @/navigation/presentations).
// `route` checks the screen against its route: a screen that needs a prop the navigator does not hand
// it, or is typed for another route, does not compile.

// 1. E-mail not yet confirmed: the confirmation screens only. The registration's code route stands
// here for the confirmation link of the e-mail, which then confirms the address through the panel.
const preferenceScreens = {
  // Each of these three loaders names a module of its own, unlike the legal screens, so opening
  // the cities list does not ask for the job types or languages module. The object merely groups
  // them; the keys are local and have no tie to route names. The entries that use them stand near
  // the end of normalAppRoutes, where CITIES asks this loader for the export 'CitiesScreen' and
  // passes no options, which leaves its presentation to the stack's default.
  cities: () => import('@/screens/JobPreferences/CitiesScreen'),
  // Used by the JOB_TYPES entry with the export name 'JobTypesScreen'. As JOB_TYPES is registered
  // in normalAppRoutes and in none of the other three sets, a wizard or the e-mail confirmation
  // cannot open it by name while its own set is the one in use; it would first need an entry
  // there, which could reuse this loader.
  jobTypes: () => import('@/screens/JobPreferences/JobTypesScreen'),
  // The key says languages, but the route is SPOKEN_LANGUAGE and the export
  // 'SpokenLanguageScreen'. Do not mix it up with LANGUAGE_SKILLS, which loads a different module
  // from the Languages folder and enters as a card with a back swipe, while this one takes the
  // stack's default. The two routes stand side by side in the same set, so swapping their loaders
  // would open the wrong screen under a valid name.
  languages: () => import('@/screens/JobPreferences/SpokenLanguageScreen'),
};
/**
 * Terms and privacy are two exports of one module, so TERMS_OF_SERVICE and PRIVACY share this
 * loader and differ in the export name alone. The signed-out routes declare the same loader for
 * themselves and register both names as well, which lets either text be opened before and after
 * login. If the module moves or an export is renamed, both route files have to change together.
 */
const legalScreens = () => import('@/screens/AccountSettings/LegalScreens');
/**
 * Holds no APP entry, so a move to APP or to other screens of the normal app finds no screen in
 * this set. isRouteName does not reveal that: it tests against the whole Screens table, not the
 * set in use. All three names exist in the signed-out routes too, but CODE_ACCOUNT_CONFIRM_SCREEN
 * leads elsewhere there: it opens CodeAccountConfirmScreen for a visitor and
 * EmailConfirmationLinkScreen here. Keep FORCE_TO_CONFIRM_EMAIL first, because a React Navigation
 * stack given no initial route name starts on its first registered screen.
 */
export const emailUnconfirmedRoutes: RouteEntry[] = [
  route(
    Screens.FORCE_TO_CONFIRM_EMAIL,
    lazyScreen(() => import('@/screens/ConfirmEmail/ForceToConfirmEmailScreen'), 'ForceToConfirmEmailScreen'),
  ),
  route(
    Screens.PROFILE_CONFIRMATION_MODAL,
    lazyScreen(() => import('@/screens/ConfirmEmail/ProfileConfirmationModal'), 'ProfileConfirmationModal'),
    panel,
  ),
  route(
    Screens.CODE_ACCOUNT_CONFIRM_SCREEN,
    lazyScreen(() => import('@/screens/ConfirmEmail/EmailConfirmationLinkScreen'), 'EmailConfirmationLinkScreen'),
  ),
];

// 2. The basic job-matching wizard in progress: the wizard is the route APP itself.
export const basicWizardRoutes: RouteEntry[] = [
  route(
    Screens.APP,
    lazyScreen(() => import('@/screens/BasicJobMatchingWizard/BasicJobMatchingWizard'), 'BasicJobMatchingWizard'),
  ),
  // Presented as the wizard's own steps are, without the card transition these names have in the app.
  route(Screens.WORK_PERMIT_VALIDITY_PERIOD, lazyScreen(validityScreens, 'WorkPermitValidityPeriodScreen')),
  route(Screens.WORK_PERMIT_PREVIEW, lazyScreen(previewScreens, 'WorkPermitPreviewScreen')),
];

// 3. The advanced job-matching wizard to be shown.
export const advancedWizardRoutes: RouteEntry[] = [
  route(Screens.ADVANCED_JOB_MATCHING_WIZARD, lazyScreen(advancedWizardScreen, 'AdvancedJobMatchingWizardScreen')),
  route(
    Screens.QUIZ,
    lazyScreen(() => import('@/screens/Quiz/QuizScreen'), 'QuizScreen'),
  ),
];

// A project's jobs open this screen: it is loaded while the project is shown.
const jobDetailsScreen = lazyScreen(() => import('@/screens/JobDetails/JobDetailsScreen'), 'JobDetailsScreen');

// 4. The normal app: APP holds the bottom tabs, everything else is pushed over them.
export const normalAppRoutes: RouteEntry[] = [
  route(Screens.APP, BottomTabNavigator),
  route(
    Screens.EVENT_DETAILS,
    lazyScreen(() => import('@/screens/Search/EventDetailsScreen/EventDetailsScreen'), 'EventDetailsScreen', {
      // Hands over the very value that JOB_DETAILS registers below, not a second lazyScreen call
      // for the same module, so what is named here and what the route draws cannot drift apart.
      // That is why jobDetailsScreen is a constant declared ahead of the array: the JOB_DETAILS
      // entry reads it while the array is being built, and would fail if the declaration came
      // later. The list form leaves room for further screens that are opened from a project.
      next: () => [jobDetailsScreen],
    }),
    presentation.cardBackSwipe,
  ),
  route(Screens.JOB_DETAILS, jobDetailsScreen, modalStackConfig),
  route(
    Screens.DONE_DETAILS,
    lazyScreen(() => import('@/screens/JobDetails/DoneDetailsScreen'), 'DoneDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.REJECT_EVENT,
    lazyScreen(() => import('@/screens/Search/EventDetailsScreen/RejectEventModal'), 'RejectEventModal'),
    panel,
  ),
  // Opened from the profile tab, but over the tabs.
  route(
    Screens.PROFILE_ATTRIBUTES_CATEGORY,
    lazyScreen(
      () => import('@/screens/ProfileAttributes/ProfileAttributesCategoryScreen'),
      'ProfileAttributesCategoryScreen',
    ),
  ),
  route(
    Screens.MAP_SCREEN,
    lazyScreen(() => import('@/screens/MapScreen/MapScreen'), 'MapScreen'),
  ),
  route(
    Screens.BRIEFING,
    lazyScreen(() => import('@/screens/JobDetails/briefing/BriefingScreen'), 'BriefingScreen'),
    panel,
  ),
  route(
    Screens.NOTIFICATION_CENTER,
    lazyScreen(() => import('@/screens/NotificationCenterScreen/NotificationCenterScreen'), 'NotificationCenterScreen'),
  ),
  route(
    Screens.SUCCESS_OVERLAY,
    lazyScreen(() => import('@/components/Overlay/SuccessOverlayScreen'), 'SuccessOverlayScreen'),
    panel,
  ),
  route(
    Screens.DELETE_PROFILE,
    lazyScreen(() => import('@/screens/Profile/DeleteProfile/DeleteProfileOverlay'), 'DeleteProfileOverlay'),
    asOverlay({ gestureEnabled: false }),
  ),
  route(
    Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE,
    lazyScreen(advancedWizardScreen, 'AdvancedJobMatchingWizardScreen'),
  ),
  route(
    Screens.TUTORIALS_FLOW_STACK_SCREEN,
    lazyScreen(() => import('@/screens/TutorialsFlow/TutorialsFlowStackScreen'), 'TutorialsFlowStackScreen'),
    modalStackConfig,
  ),
  route(
    Screens.QUIZ,
    lazyScreen(() => import('@/screens/Quiz/QuizScreen'), 'QuizScreen'),
  ),
  route(
    Screens.ONBOARDING,
    lazyScreen(() => import('@/screens/Onboarding/OnboardingScreen'), 'OnboardingScreen'),
  ),
  route(
    Screens.RESIDENCE_ADDRESS_TUTORIAL,
    lazyScreen(
      () => import('@/screens/TutorialsCards/ResidenceAddressTutorialScreen'),
      'ResidenceAddressTutorialScreen',
    ),
  ),
  route(
    Screens.DIGITAL_TIME_TRACKING_TUTORIAL,
    lazyScreen(
      () => import('@/screens/TutorialsCards/DigitalTimeTrackingTutorialScreen'),
      'DigitalTimeTrackingTutorialScreen',
    ),
  ),
  route(
    Screens.JOB_MATCHING_TUTORIAL,
    lazyScreen(() => import('@/screens/TutorialsCards/JobMatchingTutorialScreen'), 'JobMatchingTutorialScreen'),
  ),
  route(
    Screens.LANGUAGE_SKILLS,
    lazyScreen(() => import('@/screens/Languages/LanguageSkillsScreen'), 'LanguageSkillsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.LANGUAGE_SKILL_DETAILS,
    lazyScreen(() => import('@/screens/Languages/LanguageSkillDetailsScreen'), 'LanguageSkillDetailsScreen'),
    presentation.bottomSlideSwipeDown,
  ),
  route(
    Screens.LANGUAGE_SKILL_TUTORIAL,
    lazyScreen(
      () => import('@/screens/Profile/LanguageSkillTutorial/LanguageSkillTutorialScreen'),
      'LanguageSkillTutorialScreen',
    ),
    presentation.bottomSlideSwipeDown,
  ),
  // Left only through its own close control or the back key, never by a stray swipe mid-recording.
  route(
    Screens.LANGUAGES_VIDEO_RECORDER_SCREEN,
    lazyScreen(() => import('@/screens/Languages/LanguageVideoRecorderScreen'), 'LanguageVideoRecorderScreen'),
    presentation.bottomSlideNoSwipe,
  ),
  route(
    Screens.WORK_PERMIT,
    lazyScreen(() => import('@/screens/Documents/WorkPermit/WorkPermitScreen'), 'WorkPermitScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.WORK_PERMIT_VALIDITY_PERIOD,
    lazyScreen(validityScreens, 'WorkPermitValidityPeriodScreen'),
    presentation.cardBackSwipe,
  ),
  route(Screens.WORK_PERMIT_PREVIEW, lazyScreen(previewScreens, 'WorkPermitPreviewScreen'), presentation.cardBackSwipe),
  route(
    Screens.MATRICULATION,
    lazyScreen(() => import('@/screens/Documents/Matriculation/MatriculationScreen'), 'MatriculationScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.MATRICULATION_VALIDITY_PERIOD,
    lazyScreen(validityScreens, 'MatriculationValidityPeriodScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.MATRICULATION_PREVIEW,
    lazyScreen(previewScreens, 'MatriculationPreviewScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.HEALTH_CERTIFICATE,
    lazyScreen(() => import('@/screens/Documents/HealthCertificate/HealthCertificate'), 'HealthCertificate'),
  ),
  route(Screens.HEALTH_CERTIFICATE_PREVIEW, lazyScreen(previewScreens, 'HealthCertificatePreview')),
  route(Screens.HEALTH_CERTIFICATE_VALIDITY_PERIOD, lazyScreen(validityScreens, 'HealthCertificateValidityPeriod')),
  route(
    Screens.CHANGE_PHONE_NUMBER,
    lazyScreen(() => import('@/screens/Profile/ChangePhoneNumber/ChangePhoneNumberScreen'), 'ChangePhoneNumberScreen'),
  ),
  route(
    Screens.VERIFICATION_CODE,
    lazyScreen(() => import('@/screens/Profile/ChangePhoneNumber/VerificationCodeScreen'), 'VerificationCodeScreen'),
  ),
  route(
    Screens.TEMPORARAY_PERMANENT_CONTRACT,
    lazyScreen(
      () => import('@/screens/ContractType/TemporaryPermanentContractScreen'),
      'TemporaryPermanentContractScreen',
    ),
  ),
  route(
    Screens.APPLICATION_CONFIRMED,
    lazyScreen(
      () => import('@/screens/ApplicationConfirmation/ApplicationConfirmedModal'),
      'ApplicationConfirmedModal',
    ),
    modalStackConfig,
  ),
  route(
    Screens.PERMANENT_APPLICATION_CONFIRMED,
    lazyScreen(
      () => import('@/screens/ApplicationConfirmation/PermanentApplicationConfirmedScreen'),
      'PermanentApplicationConfirmedScreen',
    ),
  ),
  route(
    Screens.TEMPORARY_APPLICATION_CONFIRMED,
    lazyScreen(
      () => import('@/screens/ApplicationConfirmation/ApplicationReceivedScreen'),
      'ApplicationReceivedScreen',
    ),
  ),
  route(
    Screens.QRCODE_SCANNER_SCREEN,
    lazyScreen(() => import('@/screens/TimeVerificationV2/QRCodeScanner/QRCodeScannerScreen'), 'QRCodeScannerScreen'),
    presentation.cardSwipe,
  ),
  route(
    Screens.CHECK_IN_NO_CODE_REASONS,
    lazyScreen(() => import('@/screens/TimeVerificationV2/NoCode/NoCodeReasonsScreen'), 'CheckInNoCodeReasonsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_OUT_NO_CODE_REASONS,
    lazyScreen(() => import('@/screens/TimeVerificationV2/NoCode/NoCodeReasonsScreen'), 'CheckOutNoCodeReasonsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_IN_GEOLOCATION_SCREEN,
    lazyScreen(() => import('@/screens/TimeVerificationV2/NoCode/GeolocationScreen'), 'CheckInGeolocationScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_OUT_GEOLOCATION_SCREEN,
    lazyScreen(() => import('@/screens/TimeVerificationV2/NoCode/GeolocationScreen'), 'CheckOutGeolocationScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_IN_MANUAL_CONFIRMATION,
    lazyScreen(
      () => import('@/screens/TimeVerificationV2/NoCode/ManualConfirmationScreen'),
      'CheckInManualConfirmationScreen',
    ),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_OUT_MANUAL_CONFIRMATION,
    lazyScreen(
      () => import('@/screens/TimeVerificationV2/NoCode/ManualConfirmationScreen'),
      'CheckOutManualConfirmationScreen',
    ),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.TIME_TRACK_CHECK_IN_MODAL,
    lazyScreen(() => import('@/screens/TimeTrack/TimeTrackCheckModal'), 'TimeTrackCheckInModal'),
    panel,
  ),
  route(
    Screens.TIME_TRACK_CHECK_OUT_MODAL,
    lazyScreen(() => import('@/screens/TimeTrack/TimeTrackCheckModal'), 'TimeTrackCheckOutModal'),
    panel,
  ),
  route(
    Screens.TIME_TRACK_BREAK_MODAL,
    lazyScreen(() => import('@/screens/TimeTrack/TimeTrackBreakModal'), 'TimeTrackBreakModal'),
    panel,
  ),
  route(
    Screens.TIME_TRACK_CODE_MODAL,
    lazyScreen(() => import('@/screens/TimeTrack/TimeTrackCodeModal'), 'TimeTrackCodeModal'),
    panel,
  ),
  route(
    Screens.TIME_TRACK_HELP_CENTER_MODAL,
    lazyScreen(() => import('@/screens/TimeTrack/TimeTrackHelpCenterModal'), 'TimeTrackHelpCenterModal'),
    panel,
  ),
  route(
    Screens.CHECK_OUT_BREAK_SCREEN,
    lazyScreen(() => import('@/screens/TimeVerificationV2/CheckOutBreak/CheckOutBreakScreen'), 'CheckOutBreakScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CHECK_OUT_BREAK_REGULATIONS_SCREEN,
    lazyScreen(
      () => import('@/screens/TimeVerificationV2/CheckOutBreak/CheckOutBreakRegulationsScreen'),
      'CheckOutBreakRegulationsScreen',
    ),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.TIME_VERIFICATION_SUMMARY_SCREEN,
    lazyScreen(
      () => import('@/screens/TimeVerificationV2/Summary/TimeVerificationSummaryScreen'),
      'TimeVerificationSummaryScreen',
    ),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.TIME_VERIFICATION_TIMEOUT_SCREEN,
    lazyScreen(
      () => import('@/screens/TimeVerificationV2/TimeVerificationTimeoutScreen'),
      'TimeVerificationTimeoutScreen',
    ),
    presentation.cardNoSwipe,
  ),
  route(
    Screens.JOB_RATING,
    lazyScreen(() => import('@/screens/JobRating/JobRatingScreen'), 'JobRatingScreen'),
  ),
  route(
    Screens.REMINDERS_LIST,
    lazyScreen(() => import('@/screens/RemindersListScreen/RemindersListScreen'), 'RemindersListScreen'),
  ),
  route(
    Screens.APPLIED_DETAILS,
    lazyScreen(() => import('@/screens/AppliedDetails/AppliedDetailsScreen'), 'AppliedDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.BOOKED_DETAILS,
    lazyScreen(() => import('@/screens/BookedDetails/BookedDetailsScreen'), 'BookedDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CONTRACT_SIGNED,
    lazyScreen(() => import('@/screens/Contract/screens/ContractSignedScreen'), 'ContractSignedScreen'),
    presentation.stackDefaultSwipe,
  ),
  route(
    Screens.JOB_ACCEPTED,
    lazyScreen(() => import('@/screens/Contract/screens/JobAcceptedScreen'), 'JobAcceptedScreen'),
    presentation.stackDefaultSwipe,
  ),
  route(
    Screens.EXPLAINER_FOR_SIGNING_SCREEN,
    lazyScreen(() => import('@/screens/Contract/screens/ExplainerSigningScreen'), 'ExplainerSigningScreen'),
    modalStackConfig,
  ),
  route(
    Screens.APPLIED_CONFIRM,
    lazyScreen(() => import('@/screens/AppliedConfirm/AppliedConfirmScreen'), 'AppliedConfirmScreen'),
    modalStackConfig,
  ),
  route(
    Screens.CONFIRM_ALL_SHIFTS_SCREEN,
    lazyScreen(() => import('@/screens/ConfirmAllShifts/ConfirmAllShiftsScreen'), 'ConfirmAllShiftsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.GO_TO_MY_JOBS,
    lazyScreen(() => import('@/screens/GoToMyJobs/GoToMyJobsModal'), 'GoToMyJobsModal'),
  ),
  route(
    Screens.WITHDRAW_APPLICATION,
    lazyScreen(() => import('@/screens/WithdrawApplication/WithdrawApplicationScreen'), 'WithdrawApplicationScreen'),
  ),
  route(
    Screens.CANCEL_JOB,
    lazyScreen(() => import('@/screens/CancelJob/CancelJobScreen'), 'CancelJobScreen'),
  ),
  route(
    Screens.MY_PHOTOS,
    lazyScreen(() => import('@/screens/Profile/Photos/MyPhotosScreen'), 'MyPhotosScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.MY_PHOTO,
    lazyScreen(() => import('@/screens/Profile/Photos/MyPhotoScreen'), 'MyPhotoScreen'),
    presentation.cardBackSwipe,
  ),
  route(Screens.TERMS_OF_SERVICE, lazyScreen(legalScreens, 'TermsOfServiceScreen')),
  route(Screens.PRIVACY, lazyScreen(legalScreens, 'PrivacyScreen')),
  route(Screens.CITIES, lazyScreen(preferenceScreens.cities, 'CitiesScreen')),
  route(Screens.JOB_TYPES, lazyScreen(preferenceScreens.jobTypes, 'JobTypesScreen')),
  route(Screens.SPOKEN_LANGUAGE, lazyScreen(preferenceScreens.languages, 'SpokenLanguageScreen')),
  route(
    Screens.BOOKED_CONTRACT,
    lazyScreen(() => import('@/screens/Contract/screens/BookedContractScreen'), 'BookedContractScreen'),
    panel,
  ),
  route(
    Screens.APPLIED_CALL_OVERLAY,
    lazyScreen(() => import('@/screens/CallOverlays/CallOverlayScreens'), 'AppliedCallOverlayScreen'),
    panel,
  ),
  route(
    Screens.BOOKED_CALL_OVERLAY,
    lazyScreen(() => import('@/screens/CallOverlays/CallOverlayScreens'), 'BookedCallOverlayScreen'),
    panel,
  ),
  route(
    Screens.SICK_CALL_MODAL,
    lazyScreen(() => import('@/screens/CallOverlays/CallOverlayScreens'), 'SickCallModal'),
    panel,
  ),
  route(
    Screens.REJECT_JOB,
    lazyScreen(() => import('@/screens/CallOverlays/RejectJobScreen'), 'RejectJobScreen'),
    panel,
  ),
];
