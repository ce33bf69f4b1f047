import { BottomTabNavigator } from '../BottomTabNavigator';
import { asOverlay, modalStackConfig, presentation } from '../presentations';
import { lazyScreen } from '../lazyScreen';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

const placeholders = () => import('../placeholders/PlaceholderScreens');

// The four route sets of the logged-in stack (see chooseAuthenticatedVariant). A screen is added with
// one line in its set, e.g.
//   route(Screens.EVENT_DETAILS, lazyScreen(() => import('../../screens/Search/EventDetailsScreen/EventDetailsScreen'), 'EventDetailsScreen'), presentation.cardBackSwipe),
// (no third argument: the stack's default, a modal without swipe; the kinds are in ../presentations).

// 1. E-mail not yet confirmed: the confirmation screens only. The registration's code route stands
// here for the confirmation link of the e-mail, which then confirms the address through the panel.
export const emailUnconfirmedRoutes: RouteEntry[] = [
  route(
    Screens.FORCE_TO_CONFIRM_EMAIL,
    lazyScreen(() => import('../../screens/ConfirmEmail/ForceToConfirmEmailScreen'), 'ForceToConfirmEmailScreen'),
  ),
  route(
    Screens.PROFILE_CONFIRMATION_MODAL,
    lazyScreen(() => import('../../screens/ConfirmEmail/ProfileConfirmationModal'), 'ProfileConfirmationModal'),
    // The panel rises by itself; see the unauthenticated routes.
    asOverlay(),
  ),
  route(
    Screens.CODE_ACCOUNT_CONFIRM_SCREEN,
    lazyScreen(() => import('../../screens/ConfirmEmail/EmailConfirmationLinkScreen'), 'EmailConfirmationLinkScreen'),
  ),
];

// 2. The basic job-matching wizard in progress: the wizard is the route APP itself.
export const basicWizardRoutes: RouteEntry[] = [
  route(Screens.APP, lazyScreen(placeholders, 'BasicJobMatchingWizardPlaceholder')),
];

// 3. The advanced job-matching wizard to be shown.
export const advancedWizardRoutes: RouteEntry[] = [
  route(Screens.ADVANCED_JOB_MATCHING_WIZARD, lazyScreen(placeholders, 'AdvancedJobMatchingWizardPlaceholder')),
  route(
    Screens.QUIZ,
    lazyScreen(() => import('../../screens/Quiz/QuizScreen'), 'QuizScreen'),
    modalStackConfig,
  ),
];

// 4. The normal app: APP holds the bottom tabs, everything else is pushed over them.
export const normalAppRoutes: RouteEntry[] = [
  route(Screens.APP, BottomTabNavigator),
  route(
    Screens.EVENT_DETAILS,
    lazyScreen(() => import('../../screens/Search/EventDetailsScreen/EventDetailsScreen'), 'EventDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.JOB_DETAILS,
    lazyScreen(() => import('../../screens/JobDetails/JobDetailsScreen'), 'JobDetailsScreen'),
    modalStackConfig,
  ),
  route(
    Screens.DONE_DETAILS,
    lazyScreen(() => import('../../screens/JobDetails/DoneDetailsScreen'), 'DoneDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.NOTIFICATION_CENTER,
    lazyScreen(
      () => import('../../screens/NotificationCenterScreen/NotificationCenterScreen'),
      'NotificationCenterScreen',
    ),
  ),
  route(
    Screens.SUCCESS_OVERLAY,
    lazyScreen(() => import('../../components/Overlay/SuccessOverlayScreen'), 'SuccessOverlayScreen'),
    asOverlay(),
  ),
  route(
    Screens.DELETE_PROFILE,
    lazyScreen(() => import('../../screens/Profile/DeleteProfile/DeleteProfileOverlay'), 'DeleteProfileOverlay'),
    asOverlay({ gestureEnabled: false }),
  ),
  route(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE, lazyScreen(placeholders, 'AdvancedJobMatchingWizardPlaceholder')),
  route(
    Screens.TUTORIALS_FLOW_STACK_SCREEN,
    lazyScreen(() => import('../../screens/TutorialsFlow/TutorialsFlowStackScreen'), 'TutorialsFlowStackScreen'),
    modalStackConfig,
  ),
  route(
    Screens.QUIZ,
    lazyScreen(() => import('../../screens/Quiz/QuizScreen'), 'QuizScreen'),
    modalStackConfig,
  ),
  route(
    Screens.ONBOARDING,
    lazyScreen(() => import('../../screens/Onboarding/OnboardingScreen'), 'OnboardingScreen'),
    modalStackConfig,
  ),
  route(
    Screens.RESIDENCE_ADDRESS_TUTORIAL,
    lazyScreen(
      () => import('../../screens/TutorialsCards/ResidenceAddressTutorialScreen'),
      'ResidenceAddressTutorialScreen',
    ),
  ),
  route(
    Screens.DIGITAL_TIME_TRACKING_TUTORIAL,
    lazyScreen(
      () => import('../../screens/TutorialsCards/DigitalTimeTrackingTutorialScreen'),
      'DigitalTimeTrackingTutorialScreen',
    ),
  ),
  route(
    Screens.JOB_MATCHING_TUTORIAL,
    lazyScreen(() => import('../../screens/TutorialsCards/JobMatchingTutorialScreen'), 'JobMatchingTutorialScreen'),
  ),
];
