import { type SpokenLanguageSkill } from '../api/spokenLanguages/spokenLanguageQueries';
import { type SuccessOverlayParams } from '../components/Overlay/SuccessOverlayScreen';
import { type DownloadContractPayload } from '../redux/contract/actions';
import { type AppliedConfirmParams } from '../screens/AppliedConfirm/AppliedConfirmScreen';
import { type AppliedDetailsParams } from '../screens/AppliedDetails/AppliedDetailsScreen';
import { type AuthRootParams } from '../screens/AuthRoot/AuthRootScreen';
import { type BookedDetailsParams } from '../screens/BookedDetails/BookedDetailsScreen';
import { type ConfirmAllShiftsParams } from '../screens/ConfirmAllShifts/ConfirmAllShiftsScreen';
import { type ProfileConfirmationParams } from '../screens/ConfirmEmail/ProfileConfirmationModal';
import { type ContractSignedParams } from '../screens/Contract/screens/ContractSignedScreen';
import { type JobAcceptedParams } from '../screens/Contract/screens/JobAcceptedScreen';
import { type ContractTypeScreenParams } from '../screens/ContractType/TemporaryPermanentContractScreen';
import { type DocumentPreviewParams, type ValidityPeriodParams } from '../screens/Documents/documentRouteParams';
import { type GoToMyJobsParams } from '../screens/GoToMyJobs/GoToMyJobsModal';
import { type BriefingParams } from '../screens/JobDetails/briefing/BriefingScreen';
import { type JobDetailsParams } from '../screens/JobDetails/JobDetailsScreen';
import { type JobTabParams } from '../screens/JobDetails/tabs/tabParams';
import { type JobSearchScreenParams } from '../screens/JobSearchScreen/JobSearchScreen';
import { type MapScreenParams } from '../screens/MapScreen/mapScreenParams';
import { type NewPasswordParams } from '../screens/PasswordReset/NewPasswordScreen';
import { type VerificationEmailCodeParams } from '../screens/PasswordReset/VerificationEmailCodeScreen';
import { type ChangePhoneNumberParams } from '../screens/Profile/ChangePhoneNumber/ChangePhoneNumberScreen';
import { type TokenRouteParams } from '../screens/Register/CodeAccountConfirmScreen';
import { type EventDetailsParams } from '../screens/Search/EventDetailsScreen/EventDetailsScreen';
import { type TimeVerificationFlowParams } from '../screens/TimeVerificationV2/timeVerificationTypes';
import { type TutorialsFlowParams } from '../screens/TutorialsFlow/tutorialsFlowParams';
import { type WithdrawApplicationParams } from '../screens/WithdrawApplication/WithdrawApplicationScreen';
import { type AUTHENTICATED_STACK, type UNAUTHENTICATED_STACK } from './rootRouteNames';
import { type ScreenName, Screens } from './Screens';

// Opens a child route of a route that holds a navigator: `screen` names it and `params` are its own
// (which may name a child again). A child that needs parameters cannot be opened without them.
export type NestedScreenParams<Child extends ScreenName> = {
  [Name in Child]: undefined extends AppParamList[Name]
    ? { screen: Name; params?: AppParamList[Name] }
    : { screen: Name; params: AppParamList[Name] };
}[Child];

type BottomTab =
  typeof Screens.SEARCH | typeof Screens.MY_JOBS | typeof Screens.NOTIFICATION_FEED | typeof Screens.PROFILE;
type MyJobsTab = typeof Screens.APPLIED_LIST | typeof Screens.BOOKED_LIST | typeof Screens.DONE_LIST;
// The profile tab's own stack (routes/profileRoutes.ts); a screen added there is added here to be opened by name.
type ProfileScreen =
  | typeof Screens.ADDITIONAL_INFORMATION
  | typeof Screens.ADDRESSES
  | typeof Screens.APPEARANCE
  | typeof Screens.APP_LANGUAGE
  | typeof Screens.BANK_ACCOUNT_DETAILS
  | typeof Screens.BODY_MEASUREMENTS
  | typeof Screens.CASTING_PHOTOS
  | typeof Screens.CHANGE_PASSWORD
  | typeof Screens.CONTACT_US
  | typeof Screens.CONTRACT_SETTINGS
  | typeof Screens.DOWNLOAD_CENTER
  | typeof Screens.EDUCATION_DETAILS
  | typeof Screens.LANGUAGE_SKILLS
  | typeof Screens.MOTIVATION
  | typeof Screens.PAYROLL_DOCUMENTS
  | typeof Screens.PERSONAL_INFO
  | typeof Screens.PROFILE_ACCOUNT
  | typeof Screens.PROFILE_ADDITIONAL_GROUP
  | typeof Screens.PROFILE_APPOINMENTS
  | typeof Screens.PROFILE_CERTIFICATES
  | typeof Screens.PROFILE_COMPLETION
  | typeof Screens.PROFILE_JOB_PREFERENCES
  | typeof Screens.PROFILE_MAIN
  | typeof Screens.PROFILE_REMINDER_DETAILS
  | typeof Screens.PROFILE_SETTINGS
  | typeof Screens.PROFILE_SUPPORT
  | typeof Screens.SETTINGS
  | typeof Screens.SKILLS_SCREEN
  | typeof Screens.TAX_DATA
  | typeof Screens.TUTORIALS_LIST_SCREEN;

// A value handed over as a route parameter that is called by the screen (never part of an address).
type Callback = () => void;

// The parameters of every route that takes any; `| undefined` where the route also opens without
// them. Addresses typed in the browser and deep links may bring fewer fields, or text where a flag is
// expected, so the screens keep reading each field defensively.
interface RoutesWithParams {
  [Screens.APP]: NestedScreenParams<BottomTab> | undefined;
  [Screens.MY_JOBS]: NestedScreenParams<MyJobsTab> | undefined;
  [Screens.PROFILE]: NestedScreenParams<ProfileScreen> | undefined;
  [Screens.SEARCH]: JobSearchScreenParams | undefined;
  [Screens.AUTH_ROOT_SCREEN]: AuthRootParams | undefined;
  [Screens.CODE_ACCOUNT_CONFIRM_SCREEN]: TokenRouteParams | undefined;
  [Screens.VERIFICATION_EMAIL_CODE]: VerificationEmailCodeParams | undefined;
  [Screens.NEW_PASSWORD]: NewPasswordParams | undefined;
  [Screens.PROFILE_CONFIRMATION_MODAL]: ProfileConfirmationParams | undefined;
  [Screens.SUCCESS_OVERLAY]: SuccessOverlayParams | undefined;
  [Screens.ONBOARDING]: { onOk?: Callback } | undefined;
  [Screens.QUIZ]: { onBackToMenuStep?: Callback; onNextPress?: Callback; source?: string } | undefined;
  [Screens.EVENT_DETAILS]: EventDetailsParams | undefined;
  [Screens.JOB_DETAILS]: JobDetailsParams | undefined;
  [Screens.DONE_DETAILS]: JobDetailsParams | undefined;
  [Screens.BOOKED_DETAILS]: BookedDetailsParams | undefined;
  [Screens.APPLIED_DETAILS]: AppliedDetailsParams | undefined;
  [Screens.JOB_DETAILS_TABS_DATA_TAB]: JobTabParams | undefined;
  [Screens.JOB_DETAILS_TABS_BRIEFING_TAB]: JobTabParams | undefined;
  [Screens.JOB_DETAILS_TABS_SHIFTS_TAB]: JobTabParams | undefined;
  [Screens.JOB_DETAILS_TABS_TIME_TRACKING_TAB]: JobTabParams | undefined;
  [Screens.JOB_DETAILS_TABS_SUMMARY_TAB]: JobTabParams | undefined;
  [Screens.BRIEFING]: BriefingParams | undefined;
  [Screens.APPLIED_CONFIRM]: AppliedConfirmParams | undefined;
  [Screens.CONFIRM_ALL_SHIFTS_SCREEN]: ConfirmAllShiftsParams | undefined;
  [Screens.WITHDRAW_APPLICATION]: WithdrawApplicationParams | undefined;
  [Screens.REJECT_JOB]: { applicationUuid?: string } | undefined;
  [Screens.GO_TO_MY_JOBS]: GoToMyJobsParams | undefined;
  [Screens.TEMPORARAY_PERMANENT_CONTRACT]: ContractTypeScreenParams | undefined;
  [Screens.JOB_ACCEPTED]: JobAcceptedParams | undefined;
  [Screens.CONTRACT_SIGNED]: ContractSignedParams | undefined;
  [Screens.BOOKED_CONTRACT]: Partial<DownloadContractPayload> | undefined;
  [Screens.JOB_RATING]: { jobUuid?: string } | undefined;
  [Screens.MAP_SCREEN]: MapScreenParams | undefined;
  [Screens.TIME_TRACK_CHECK_IN_MODAL]: { shouldDisplayJobRating?: boolean } | undefined;
  [Screens.TIME_TRACK_CHECK_OUT_MODAL]: { shouldDisplayJobRating?: boolean } | undefined;
  [Screens.TIME_TRACK_HELP_CENTER_MODAL]: { jobShiftUuid?: string } | undefined;
  [Screens.TIME_VERIFICATION_SUMMARY_SCREEN]: { jobDateUuid?: string; jobUuid?: string } | undefined;
  // The parameters of the run's screen it stands in for; it reads none of them.
  [Screens.TIME_VERIFICATION_TIMEOUT_SCREEN]: object;
  [Screens.QRCODE_SCANNER_SCREEN]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_OUT_BREAK_SCREEN]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_IN_NO_CODE_REASONS]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_OUT_NO_CODE_REASONS]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_IN_MANUAL_CONFIRMATION]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_OUT_MANUAL_CONFIRMATION]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_IN_GEOLOCATION_SCREEN]: TimeVerificationFlowParams | undefined;
  [Screens.CHECK_OUT_GEOLOCATION_SCREEN]: TimeVerificationFlowParams | undefined;
  [Screens.TUTORIALS_FLOW_STACK_SCREEN]: TutorialsFlowParams;
  // Opened with the flow stack's own parameters; a step goes back to it without any.
  [Screens.TUTORIALS_FLOW_WELCOME_SCREEN]: TutorialsFlowParams | undefined;
  [Screens.TUTORIALS_FLOW_STEP_SCREEN]: TutorialsFlowParams;
  [Screens.TUTORIALS_FLOW_SUMMARY_SCREEN]: TutorialsFlowParams;
  [Screens.LANGUAGE_SKILL_DETAILS]: SpokenLanguageSkill;
  [Screens.LANGUAGE_SKILL_TUTORIAL]: SpokenLanguageSkill;
  [Screens.LANGUAGES_VIDEO_RECORDER_SCREEN]: SpokenLanguageSkill;
  [Screens.CHANGE_PHONE_NUMBER]: ChangePhoneNumberParams | undefined;
  [Screens.VERIFICATION_CODE]: ChangePhoneNumberParams | undefined;
  [Screens.MY_PHOTO]: { photoUuid?: string; source?: string } | undefined;
  [Screens.PROFILE_REMINDER_DETAILS]: { statuses?: Record<string, unknown> } | undefined;
  [Screens.PROFILE_ATTRIBUTES_CATEGORY]: { categoryUuid?: string } | undefined;
  [Screens.WORK_PERMIT]: ValidityPeriodParams | undefined;
  [Screens.MATRICULATION]: ValidityPeriodParams | undefined;
  [Screens.HEALTH_CERTIFICATE]: ValidityPeriodParams | undefined;
  [Screens.BASIC_JOB_MATCHING_WIZARD]: ValidityPeriodParams | undefined;
  [Screens.ADVANCED_JOB_MATCHING_WIZARD]: ValidityPeriodParams | undefined;
  [Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE]: ValidityPeriodParams | undefined;
  [Screens.WORK_PERMIT_VALIDITY_PERIOD]: { bjm?: boolean } | undefined;
  [Screens.MATRICULATION_VALIDITY_PERIOD]: { ajm?: boolean } | undefined;
  [Screens.WORK_PERMIT_PREVIEW]: DocumentPreviewParams;
  [Screens.MATRICULATION_PREVIEW]: DocumentPreviewParams;
  [Screens.HEALTH_CERTIFICATE_PREVIEW]: DocumentPreviewParams;
}

// Every route the app registers with the parameters it takes: `undefined` for a route that takes none.
export type AppParamList = {
  [Name in ScreenName]: Name extends keyof RoutesWithParams ? RoutesWithParams[Name] : undefined;
} & {
  [AUTHENTICATED_STACK]: undefined;
  [UNAUTHENTICATED_STACK]: undefined;
};

export type RouteName = keyof AppParamList;

// The arguments of a move to one route: the parameters may be left out only where the route opens
// without them. A union of names stands for a move to any one of them.
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

// One route with its parameters, as a reset or a link lists them.
export type RouteTarget<Name extends RouteName = RouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? { name: Name; params?: AppParamList[Name] }
    : { name: Name; params: AppParamList[Name] }
  : never;

// A route entry handed to `reset`.
export type ResetRoute = RouteTarget;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types `useNavigation()` and the container's ref against the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// A route that opens without parameters.
export type ParamlessRoute = { [Name in RouteName]: undefined extends AppParamList[Name] ? Name : never }[RouteName];
