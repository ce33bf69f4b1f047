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
    Screens.MAP_SCREEN,
    lazyScreen(() => import('../../screens/MapScreen/MapScreen'), 'MapScreen'),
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
    Screens.APPLIED_DETAILS,
    lazyScreen(() => import('../../screens/AppliedDetails/AppliedDetailsScreen'), 'AppliedDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.BOOKED_DETAILS,
    lazyScreen(() => import('../../screens/BookedDetails/BookedDetailsScreen'), 'BookedDetailsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.CONTRACT_SIGNED,
    lazyScreen(() => import('../../screens/Contract/screens/ContractSignedScreen'), 'ContractSignedScreen'),
    presentation.cardSwipe,
  ),
  route(
    Screens.JOB_ACCEPTED,
    lazyScreen(() => import('../../screens/Contract/screens/JobAcceptedScreen'), 'JobAcceptedScreen'),
    presentation.cardSwipe,
  ),
  route(
    Screens.EXPLAINER_FOR_SIGNING_SCREEN,
    lazyScreen(() => import('../../screens/Contract/screens/ExplainerSigningScreen'), 'ExplainerSigningScreen'),
    modalStackConfig,
  ),
  route(
    Screens.APPLIED_CONFIRM,
    lazyScreen(() => import('../../screens/AppliedConfirm/AppliedConfirmScreen'), 'AppliedConfirmScreen'),
    modalStackConfig,
  ),
  route(
    Screens.CONFIRM_ALL_SHIFTS_SCREEN,
    lazyScreen(() => import('../../screens/ConfirmAllShifts/ConfirmAllShiftsScreen'), 'ConfirmAllShiftsScreen'),
    presentation.cardBackSwipe,
  ),
  route(
    Screens.WITHDRAW_APPLICATION,
    lazyScreen(
      () => import('../../screens/WithdrawApplication/WithdrawApplicationScreen'),
      'WithdrawApplicationScreen',
    ),
  ),
  route(
    Screens.CANCEL_JOB,
    lazyScreen(() => import('../../screens/CancelJob/CancelJobScreen'), 'CancelJobScreen'),
  ),
  route(
    Screens.BOOKED_CONTRACT,
    lazyScreen(() => import('../../screens/Contract/screens/BookedContractScreen'), 'BookedContractScreen'),
  ),
  route(
    Screens.APPLIED_CALL_OVERLAY,
    lazyScreen(() => import('../../screens/CallOverlays/CallOverlayScreens'), 'AppliedCallOverlayScreen'),
  ),
  route(
    Screens.BOOKED_CALL_OVERLAY,
    lazyScreen(() => import('../../screens/CallOverlays/CallOverlayScreens'), 'BookedCallOverlayScreen'),
  ),
  route(
    Screens.SICK_CALL_MODAL,
    lazyScreen(() => import('../../screens/CallOverlays/CallOverlayScreens'), 'SickCallModal'),
  ),
  route(
    Screens.REJECT_JOB,
    lazyScreen(() => import('../../screens/CallOverlays/RejectJobScreen'), 'RejectJobScreen'),
  ),
];
