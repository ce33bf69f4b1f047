// Path arguments come from server data and from deep links: each is escaped so that it can only
// ever fill its own path segment.
const seg = (value: string | number): string => encodeURIComponent(String(value));

/**
 * `string & {}` accepts any string while editors still suggest the two known kinds; a plain
 * `string` would swallow them.
 */
export type CheckKind = 'checkIn' | 'checkOut' | (string & {});

/**
 * Everything except the exact text 'checkIn' selects the check-out path, so even 'check_in' gives
 * 'check_out'. The compiler does not catch a misspelt kind, because CheckKind admits any string.
 */
const phaseOf = (kind: CheckKind): string => (kind === 'checkIn' ? 'check_in' : 'check_out');

/**
 * Fixed paths are plain strings and paths with arguments are functions. A new function should pass
 * each argument through seg: an id 'a/b' then becomes 'a%2Fb' and stays one segment, where a bare
 * slash would address another path.
 */
const GET = {
  projectsSuggestions: '/projects/suggested',
  publishedJobDetails: (jobId: string | number) => `/jobs/${seg(jobId)}/published`,
  publishedJobShifts: (jobId: string | number) => `/jobs/${seg(jobId)}/flex_applications`,
  publishedJobSummary: (jobId: string | number) => `/jobs/${seg(jobId)}/summary`,
  jobArrivalConfirmation: '/candidate_job_shifts/pending_confirmation',
  jobRatingTags: (jobId: string | number) => `/candidates/jobs/${seg(jobId)}/rating`,
  // Here the argument fills a query value, where the escaping keeps '&' and '#' from ending it
  // early. Without an argument the result is '/notification_feeds?page=1'.
  notificationFeeds: (page: number = 1) => `/notification_feeds?page=${seg(page)}`,
  notificationFeedsCounter: '/notification_feeds/unvisited_counter',
  notificationsPreferences: '/notifications',
  origins: '/dictionaries/origins',
  profileProgress: '/candidates/profile_progress',
  profileAttributeCategories: '/dynamics/categories/user_visible',
  profileAttributes: (categoryUuid: string) => `/dynamics/categories/${seg(categoryUuid)}/fields/user_visible`,
  profileCities: '/candidates/cities',
  profileJobTypes: '/candidates/job_types',
  // The kind comes first and ends up in the last segment: ('checkIn', 12) gives
  // '/candidate_job_shifts/12/check_in_default_options'. The status and options paths below are
  // built the same way.
  timeVerificationDefaultTime: (kind: CheckKind, shiftId: string | number) =>
    `/candidate_job_shifts/${seg(shiftId)}/${phaseOf(kind)}_default_options`,
  timeVerificationStatus: (kind: CheckKind, shiftId: string | number) =>
    `/candidate_job_shifts/${seg(shiftId)}/${phaseOf(kind)}_time_status`,
  timeVerificationDeviationReasons: (shiftId: string | number) =>
    `/candidate_job_shifts/${seg(shiftId)}/deviation_reasons`,
  timeVerificationOptions: (kind: CheckKind, shiftId: string | number) =>
    `/candidate_job_shifts/${seg(shiftId)}/${phaseOf(kind)}_time_options`,
  timeVerificationNoCodeReasons: '/candidate_job_shifts/no_code_reasons',
  timeVerificationConfirmationType: '/candidate_job_shifts/check_confirmation_type',
  // The path of the shift itself, without a suffix; the other paths of a single shift extend it.
  timeVerificationSummary: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}`,
  userPhotos: '/candidates/photos',
  userAddresses: '/candidates/addresses',
  userTutorials: 'candidates/tutorials',
  userTutorial: (tutorialId: string | number) => `candidates/tutorials/${seg(tutorialId)}`,
  userPendingTutorial: '/candidates/tutorials/pending',
  reminders: '/reminders',
  rejectionReasons: '/rejection_reasons?filters[reason_for]=project_rejection',
  spokenLanguages: '/candidates/spoken_languages',
  contracts: '/candidates/contracts',
  contractCoveringJobApplication: '/candidates/contracts/covering_job_application',
} as const;

const POST = {
  initializePaperSignature: '/candidates/contracts/sign_physically',
  initializeSkribbleSignature: '/candidates/contracts/sign_digitally',
  rateJob: (jobId: string | number) => `/candidates/jobs/${seg(jobId)}/rate`,
  markProjectAsViewed: (projectId: string | number) => `/projects/${seg(projectId)}/viewed`,
  verifyEmailToken: '/candidates/verify_email_token',
  verifySmsCode: '/candidates/verify_mobile_number_token',
  // PUT.timeTrackCheckIn builds the very same path, as PUT.timeTrackCheckOut does for checkOut
  // below. Only the HTTP method tells the requests apart, so take the path from the group that
  // matches the call.
  checkIn: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/check_in`,
  checkOut: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/check_out`,
  // Shares its path with DELETE.unsaveProject, as rejectProject does with DELETE.unrejectProject;
  // a change to one path usually has to reach its partner.
  saveProject: (projectId: string | number) => `/candidates/projects/${seg(projectId)}/save`,
  rejectProject: (projectId: string | number) => `/candidates/projects/${seg(projectId)}/reject`,
  createJobApplication: (jobId: string | number) => `/jobs/${seg(jobId)}/apply`,
  startUserTutorial: (tutorialId: string | number) => `/candidates/tutorials/${seg(tutorialId)}/start`,
  saveUserTutorialAnswer: '/candidates/tutorials/answers',
  saveProfileAttributes: '/dynamics/fields/answer',
  timeTrackAskHelp: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/ask_help`,
} as const;

const PUT = {
  timeTrackCheckIn: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/check_in`,
  timeTrackBreakIn: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/break_in`,
  timeTrackCheckOut: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/check_out`,
  timeTrackVerify: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/verify`,
  updateArrivalStatus: (shiftId: string | number) => `/candidate_job_shifts/${seg(shiftId)}/confirm`,
  // The feed's API passes the entry's `uuid` here, not its `id`. The two can differ, and the
  // parameter's type accepts either.
  markNotificationAsVisited: (feedItemId: string | number) => `/notification_feeds/${seg(feedItemId)}/visited`,
  subscribeToNotifications: '/notifications/subscribe',
  unsubscribeToNotifications: '/notifications/unsubscribe',
  sendEmailVerificationCode: '/candidates/email_verification_code',
  // Belongs to the PUT group despite a key that starts with "get".
  getLanguageVideoUploadUrl: (languageId: string | number) =>
    `/candidates/user_languages/${seg(languageId)}/video_upload_url`,
  detectLanguageVideo: (languageId: string | number) => `/candidates/user_languages/${seg(languageId)}/detect_video`,
  withdrawApplicaton: (applicationId: string | number) => `/job_applications/${seg(applicationId)}/withdraw`,
  unWithdrawApplicaton: (applicationId: string | number) => `/job_applications/${seg(applicationId)}/unwithdraw`,
  // Both arguments have the same type, so swapping them compiles but addresses the wrong record:
  // the job comes first, then the briefing. Each is escaped on its own, and the slashes between
  // them stay separators.
  confirmBriefing: (jobId: string | number, briefingId: string | number) =>
    `/jobs/${seg(jobId)}/briefings/${seg(briefingId)}/confirm`,
  confirmApplication: (applicationId: string | number) => `/job_applications/${seg(applicationId)}/confirm`,
  changePhoneNumber: '/candidates/phone_number',
  mobileNumberVerificationCode: '/candidates/mobile_number/verification_code',
  mobileNumberVerificationToken: '/candidates/mobile_number/verification_token',
  appLanguage: '/candidates/language',
  profileCities: '/candidates/cities',
  profileJobTypes: '/candidates/job_types',
  spokenLanguages: '/candidates/spoken_languages',
} as const;

/**
 * These undo the POST entries saveProject and rejectProject by using the same path with another
 * method.
 */
const DELETE = {
  unsaveProject: (projectId: string | number) => `/candidates/projects/${seg(projectId)}/save`,
  unrejectProject: (projectId: string | number) => `/candidates/projects/${seg(projectId)}/reject`,
} as const;

/**
 * Grouped by HTTP method because the same key may occur in several groups: `profileCities` exists
 * under GET and PUT with one path. `as const` makes the entries read-only and keeps the fixed
 * paths as literal types.
 */
export const API = { GET, POST, PUT, DELETE } as const;
