/*
 * Turns the app's actions into Firebase calls. Most functions build their parameters from small
 * blocks for user and job and pass them to send, which checks the analytics flag, adds version and
 * build, and calls the service through quietly. Functions that use another service method, or must
 * send parameters unchanged, skip send and therefore check the flag themselves. The arguments are
 * positional and many neighbours are optional strings, so a swapped pair compiles and ends up in
 * the wrong field.
 */
import { config } from '@/config/config';
import { type AnalyticsParams, firebaseAnalytics } from '../firebaseAnalytics';
import { getAppBuild, getAppVersion } from './appBuild';
import { type AjmEvent, analyticsEventTypes as events, type BjmEvent } from './eventTypes';
import { type RegistrationOrLoginEvents } from './RegistrationOrLoginEvents';

/**
 * Values of the funnel table, so callers pass the event's text and not its key.
 */
export type RegistrationOrLoginEvent = (typeof RegistrationOrLoginEvents)[keyof typeof RegistrationOrLoginEvents];

type Id = number | string | undefined;

// Analytics never fail their caller: a refused call of the service is swallowed.
const quietly = async (call: () => Promise<void>): Promise<void> => {
  // The await must stay inside the try: returning the promise directly would let a rejection pass
  // the catch.
  try {
    await call();
  } catch {
    // nothing reaches the user or the caller
  }
};

// The common send step: nothing leaves the app unless analytics are enabled; the caller's
// parameters come first, the app's version and build (read at the moment of sending) last.
const send = async (name: string, params: AnalyticsParams = {}): Promise<void> => {
  if (!config.ANALYTICS_ENABLED) return;
  // Version and build are read inside the callback, so an error while reading them is swallowed
  // too. Standing after the spread, they also win over parameters of the same name.
  await quietly(() =>
    firebaseAnalytics.logEvent(name, { ...params, app_version: getAppVersion(), app_build: getAppBuild() }),
  );
};

/**
 * Compares with undefined and null instead of testing for truthiness, so the id 0 is kept and
 * becomes '0'.
 */
const idText = (id: Id) => (id === undefined || id === null ? undefined : String(id));

/**
 * A missing argument leaves its key in place with the value undefined.
 */
const userBlock = (id: Id, uuid?: string, email?: string, status?: string): AnalyticsParams => ({
  user_id: idText(id),
  user_uuid: uuid,
  user_email: email,
  user_status: status,
});

// The current instant in the RFC 7231 form, e.g. "Tue, 05 Mar 2024 09:07:00 GMT".
const now = () => new Date().toUTCString();

/**
 * Spread after the user block; the two share no keys, so neither overwrites the other.
 */
const jobBlock = (jobId: Id, jobUuid?: string, projectType?: string): AnalyticsParams => ({
  job_id: idText(jobId),
  job_uuid: jobUuid,
  project_type: projectType,
});

/**
 * Called once per event while the module loads; the inner function is what callers use. With
 * JOB_CHECK_IN, user 7 and job 3 it sends 'job_check_in' with user_id '7' and job_id '3'.
 */
const timeTracking =
  (name: string) =>
  (
    userId: Id,
    userUuid?: string,
    userEmail?: string,
    userStatus?: string,
    jobId?: Id,
    jobUuid?: string,
    projectType?: string,
  ) =>
    send(name, { ...userBlock(userId, userUuid, userEmail, userStatus), ...jobBlock(jobId, jobUuid, projectType) });

/**
 * The field name for the third argument is chosen per event: 'job_uuid' for contracts,
 * 'briefing_uuid' for the briefing. The time is taken at each call, not when the function is
 * created.
 */
const timedUserEvent = (name: string, uuidField: string) => (userId: Id, userUuid?: string, uuid?: string) =>
  send(name, { user_id: idText(userId), user_uuid: userUuid, [uuidField]: uuid, time: now() });

const tutorialConfirmed = (name: string) => (userId: Id, userUuid?: string, userEmail?: string, userStatus?: string) =>
  send(name, userBlock(userId, userUuid, userEmail, userStatus));

/**
 * Describes the screen that was left; engagementTime is in seconds, as the screen tracker computes
 * it.
 */
export type TrackScreenInput = {
  screenName: string;
  engagementTime: number;
  userId?: Id;
  userUuid?: string;
  userEmail?: string;
};

export const fbAnalytics = {
  // Identity calls are not gated: the service keeps them on the device only.
  setUserId: (id: Id) => quietly(() => firebaseAnalytics.setUserId(idText(id) ?? null)),
  // The name becomes the key, so ('plan', null) passes { plan: null }.
  setUserProperty: (name: string, value: string | null) =>
    quietly(() => firebaseAnalytics.setUserProperties({ [name]: value })),
  // Can only switch collection on; with analytics disabled the service's setting is left
  // untouched.
  setAnalyticsCollectionEnabled: async () => {
    if (!config.ANALYTICS_ENABLED) return;
    await quietly(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
  },
  logBjmEvent: (event: BjmEvent, userId?: Id, userUuid?: string, userEmail?: string, userStatus?: string) =>
    send(event, userBlock(userId, userUuid, userEmail, userStatus)),
  logAjmEvent: (event: AjmEvent, userId?: Id, userUuid?: string, userEmail?: string, userStatus?: string) =>
    send(event, userBlock(userId, userUuid, userEmail, userStatus)),
  // Carries no user fields, just the version and build that send adds.
  logAppBoarding: (event: RegistrationOrLoginEvent) => send(event),
  // The e-mail comes second here, unlike every other function.
  logRegistrationOrLoginEvent: (
    event: RegistrationOrLoginEvent,
    userEmail?: string,
    userId?: Id,
    userUuid?: string,
    userStatus?: string,
  ) => send(event, userBlock(userId, userUuid, userEmail, userStatus)),
  // Sent as given, without the app's version and build.
  logEvent: async (name: string, params?: AnalyticsParams) => {
    // Checked here because going through send would add the app's fields to the caller's
    // parameters.
    if (!config.ANALYTICS_ENABLED) return;
    await quietly(() => firebaseAnalytics.logEvent(name, params));
  },
  // Uses the service's dedicated login method, not logEvent with the name 'login'.
  logLogin: async (method: string) => {
    if (!config.ANALYTICS_ENABLED) return;
    await quietly(() => firebaseAnalytics.logLogin(method));
  },
  logDttTutorialConfirmed: tutorialConfirmed(events.DTT_CONFIRMED),
  logResidenceAddressTutorialConfirmed: tutorialConfirmed(events.RESIDENCE_ADDRESS_CONFIRMED),
  logJobMatchingTutorialConfirmed: tutorialConfirmed(events.JOB_MATCHING_TUTORIAL_CONFIRMED),
  logJobCheckIn: timeTracking(events.JOB_CHECK_IN),
  logJobBreakIn: timeTracking(events.JOB_BREAK_IN),
  logJobCheckOut: timeTracking(events.JOB_CHECK_OUT),
  logContractTypeChosen: (
    userId: Id,
    userUuid?: string,
    userEmail?: string,
    userStatus?: string,
    contractType?: string,
  ) =>
    send(events.CONTRACT_TYPE_CHOSEN, {
      ...userBlock(userId, userUuid, userEmail, userStatus),
      contract_type: contractType,
    }),
  // Identifies the job by uuid alone; there is no job_id in this event.
  logConfirmApplication: (userId: Id, userUuid?: string, userEmail?: string, userStatus?: string, jobUuid?: string) =>
    send(events.CONFIRM_APPLICATION, { ...userBlock(userId, userUuid, userEmail, userStatus), job_uuid: jobUuid }),
  // hadBreak is passed on unconverted, so false (no break) stays distinct from undefined (not
  // given).
  logWorkingDayVerification: (
    userId: Id,
    userUuid?: string,
    userEmail?: string,
    userStatus?: string,
    jobId?: Id,
    jobUuid?: string,
    shiftId?: Id,
    shiftUuid?: string,
    hadBreak?: boolean,
    projectType?: string,
  ) =>
    send(events.WORKING_DAY_VERIFICATION, {
      ...userBlock(userId, userUuid, userEmail, userStatus),
      job_id: idText(jobId),
      job_uuid: jobUuid,
      shift_id: idText(shiftId),
      shift_uuid: shiftUuid,
      had_break: hadBreak,
      project_type: projectType,
    }),
  // Same argument order as logWorkingDayVerification but without hadBreak, so projectType is the
  // ninth argument here and the tenth there.
  logGetHelpClicked: (
    userId: Id,
    userUuid?: string,
    userEmail?: string,
    userStatus?: string,
    jobId?: Id,
    jobUuid?: string,
    shiftId?: Id,
    shiftUuid?: string,
    projectType?: string,
  ) =>
    send(events.GET_HELP_CLICKED, {
      ...userBlock(userId, userUuid, userEmail, userStatus),
      job_id: idText(jobId),
      job_uuid: jobUuid,
      shift_id: idText(shiftId),
      shift_uuid: shiftUuid,
      project_type: projectType,
    }),
  // Sends no user block, only the job and its project type.
  logSignInAndApplyForJob: (jobId?: Id, projectType?: string) =>
    send(events.SIGN_IN_AND_APPLY_FOR_JOB, { job_id: idText(jobId), project_type: projectType }),
  // The sixth argument is projectType, whereas the time tracking functions expect the job's uuid
  // there; a uuid passed here would be sent as project_type.
  logApplyForJob: (
    userId: Id,
    userUuid?: string,
    userEmail?: string,
    userStatus?: string,
    jobId?: Id,
    projectType?: string,
  ) =>
    send(events.APPLICATION_FOR_JOB, {
      ...userBlock(userId, userUuid, userEmail, userStatus),
      job_id: idText(jobId),
      project_type: projectType,
    }),
  // Gated by the flag, unlike setUserId and setUserProperty.
  resetAnalyticsData: async () => {
    if (!config.ANALYTICS_ENABLED) return;
    await quietly(() => firebaseAnalytics.resetAnalyticsData());
  },
  // The fourth argument is the last screen, not the user status that stands there in most other
  // functions.
  logLastAction: (userId: Id, userUuid?: string, userEmail?: string, lastScreen?: string) =>
    send(events.LAST_ACTION_BEFORE_GO_TO_BACKGROUND, {
      user_id: idText(userId),
      user_uuid: userUuid,
      user_email: userEmail,
      last_screen: lastScreen,
      time: now(),
    }),
  logContractDownload: timedUserEvent(events.JOB_CONTRACT_DOWNLOAD, 'job_uuid'),
  logJobConfirmWithDigitalContract: timedUserEvent(events.JOB_CONFIRM_DIGITAL_CONTRACT, 'job_uuid'),
  logJobConfirmWithPostalContract: timedUserEvent(events.JOB_CONFIRM_POSTAL_CONTRACT, 'job_uuid'),
  logBriefingConfirm: timedUserEvent(events.JOB_BRIEFING_CONFIRM, 'briefing_uuid'),
  // Screen views use logScreenView and bypass send, which is why the flag check and the version
  // fields appear again here.
  trackScreen: async ({ screenName, engagementTime, userId, userUuid, userEmail }: TrackScreenInput) => {
    if (!config.ANALYTICS_ENABLED) return;
    await quietly(() =>
      firebaseAnalytics.logScreenView({
        screen_name: screenName,
        screen_class: screenName,
        user_id: idText(userId),
        user_uuid: userUuid,
        user_email: userEmail,
        engagement_time: engagementTime,
        app_version: getAppVersion(),
        app_build: getAppBuild(),
      }),
    );
  },
  // The default {} lets it be called without arguments, which counts as a press on the profile
  // screen.
  logProfileCompletionBarButtonPress: ({ barOrigin }: { barOrigin?: string } = {}) =>
    send(
      barOrigin === 'jobSearchScreen'
        ? events.JOB_SEARCH_PROFILE_COMPLETION_BAR_BUTTON_PRESS
        : events.PROFILE_SETTINGS_PROFILE_COMPLETION_BAR_BUTTON_PRESS,
    ),
};
