import { lazyScreen } from '../lazyScreen';
import { asOverlay, presentation } from '../presentations';
import { route, type RouteEntry } from '../routeTable';
import { Screens } from '../Screens';

// The bottom-slide routes whose screen is a panel: it rises from the bottom by itself over the screen it
// was opened from, which stays drawn beneath it. The route must not slide as well: the panel measures the
// screen while it opens, and a route still on its way up would leave the bottom of the screen uncovered.
const panel = asOverlay();

// The visitor's routes in the order of registration; the stack opens on WELCOME_SCREEN. A screen is
// added with one line, its module loaded when the route is first shown:
//   route(Screens.LOGIN_SCREEN, lazyScreen(() => import('@/screens/Login/LoginScreen'), 'LoginScreen'), presentation.card),
// (no third argument: the stack's default, a modal; the kinds are in @/navigation/presentations;
// `route` checks the screen against its route).
const legalScreens = () => import('@/screens/AccountSettings/LegalScreens');

// The first screen of a visitor (see preloadFirstScreen).
export const welcomeScreen = lazyScreen(() => import('@/screens/WelcomeScreen/WelcomeScreen'), 'WelcomeScreen');

export const unauthenticatedRoutes: RouteEntry[] = [
  route(Screens.WELCOME_SCREEN, welcomeScreen),
  route(
    Screens.LOGIN_SCREEN,
    lazyScreen(() => import('@/screens/Login/LoginScreen'), 'LoginScreen'),
    presentation.card,
  ),
  route(
    Screens.LOGIN_PASSWORD_SCREEN,
    lazyScreen(() => import('@/screens/Login/LoginPasswordScreen'), 'LoginPasswordScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterScreen'), 'RegisterScreen'),
    presentation.card,
  ),
  route(
    Screens.ARE_YOU_A_STUDENT_SCREEN,
    lazyScreen(() => import('@/screens/Register/AreYouStudentScreen'), 'AreYouStudentScreen'),
    presentation.card,
  ),
  route(
    Screens.NOT_STUDENT_SCREEN,
    lazyScreen(() => import('@/screens/Register/NotStudentScreen'), 'NotStudentScreen'),
    presentation.card,
  ),
  route(
    Screens.CODE_ACCOUNT_CONFIRM_SCREEN,
    lazyScreen(() => import('@/screens/Register/CodeAccountConfirmScreen'), 'CodeAccountConfirmScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_PASSWORD_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterPasswordScreen'), 'RegisterPasswordScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_NAME_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterNameScreen'), 'RegisterNameScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_BIRTHDATE_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterBirthdateScreen'), 'RegisterBirthdateScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_PHONE_NUMBER_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterPhoneNumberScreen'), 'RegisterPhoneNumberScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_PHONE_NUMBER_CONFIRM_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterPhoneNumberConfirmScreen'), 'RegisterPhoneNumberConfirmScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_ORIGIN_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterOriginScreen'), 'RegisterOriginScreen'),
    presentation.card,
  ),
  route(
    Screens.REGISTER_REFERRAL_SCREEN,
    lazyScreen(() => import('@/screens/Register/RegisterReferralScreen'), 'RegisterReferralScreen'),
    presentation.card,
  ),
  route(
    Screens.AUTH_ROOT_SCREEN,
    lazyScreen(() => import('@/screens/AuthRoot/AuthRootScreen'), 'AuthRootScreen'),
    presentation.card,
  ),
  route(
    Screens.PROFILE_MODAL,
    lazyScreen(() => import('@/screens/AuthRoot/MailOverlay'), 'MailOverlay'),
    // Presented as the stack presents screens, but see-through, as its screen is a panel.
    asOverlay(),
  ),
  route(
    Screens.PROFILE_PASSWORD_MODAL,
    lazyScreen(() => import('@/screens/AuthRoot/PasswordOverlay'), 'PasswordOverlay'),
    panel,
  ),
  route(
    Screens.FORGOT_PASSWORD,
    lazyScreen(() => import('@/screens/PasswordReset/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
    panel,
  ),
  route(
    Screens.VERIFICATION_EMAIL_CODE,
    lazyScreen(() => import('@/screens/PasswordReset/VerificationEmailCodeScreen'), 'VerificationEmailCodeScreen'),
    panel,
  ),
  route(
    Screens.NEW_PASSWORD,
    lazyScreen(() => import('@/screens/PasswordReset/NewPasswordScreen'), 'NewPasswordScreen'),
    panel,
  ),
  route(
    Screens.RESET_PASSWORD_DONE,
    lazyScreen(() => import('@/screens/PasswordReset/ResetPasswordDoneScreen'), 'ResetPasswordDoneScreen'),
    panel,
  ),
  route(
    Screens.FORGOT_PASSWORD_SENT,
    lazyScreen(() => import('@/screens/PasswordReset/ForgotPasswordSentScreen'), 'ForgotPasswordSentScreen'),
    panel,
  ),
  // Registered here too, though no path of the signed-out app leads to them.
  route(
    Screens.FORCE_TO_CONFIRM_EMAIL,
    lazyScreen(() => import('@/screens/ConfirmEmail/ForceToConfirmEmailScreen'), 'ForceToConfirmEmailScreen'),
    presentation.bottomSlide,
  ),
  route(
    Screens.PROFILE_CONFIRMATION_MODAL,
    lazyScreen(() => import('@/screens/ConfirmEmail/ProfileConfirmationModal'), 'ProfileConfirmationModal'),
    panel,
  ),
  route(Screens.TERMS_OF_SERVICE, lazyScreen(legalScreens, 'TermsOfServiceScreen')),
  route(Screens.PRIVACY, lazyScreen(legalScreens, 'PrivacyScreen')),
];
