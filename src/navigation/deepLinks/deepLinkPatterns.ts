/*
 * Holds the table that turns the path of a link into an action, as plain data for the router to
 * carry out. An entry pairs a path with a function that builds the action from the captured
 * segments. A navigate action opens one screen; a reset action lists its routes from bottom to top
 * and may name loads to start first. The analytics cleaning in linkAddress also picks the paths
 * with :token from this table, so a one-time secret in a path must keep that name to be hidden.
 */
import { routeTo } from '../routeTargets';
import { Screens } from '../Screens';
import { type AppParamList, type NavigateArgs, type RouteName, type RouteTarget } from '../types';
import { type DeepLinkAction, type DeepLinkParams } from './deepLinkTypes';

export type DeepLinkPattern = {
  // The path that the address must end with; ":name" stands for one non-empty path segment.
  path: string;
  // Links that act while nobody is logged in (they lead into the unauthenticated stack).
  public?: true;
  /**
   * DeepLinkParams types every name as a string, so the compiler does not notice when an action
   * reads a name that its own path lacks.
   */
  action: (params: DeepLinkParams) => DeepLinkAction;
};

const tab = (params: NonNullable<AppParamList[typeof Screens.APP]>): RouteTarget => ({ name: Screens.APP, params });

const navigate = <Name extends RouteName>(...args: NavigateArgs<Name>): DeepLinkAction => ({
  type: 'navigate',
  route: routeTo(...args),
});

// The order matters: the first pattern the address ends with wins.
export const DEEP_LINK_PATTERNS: readonly DeepLinkPattern[] = [
  { path: 'notifications', action: () => ({ type: 'reset', routes: [tab({ screen: Screens.NOTIFICATION_FEED })] }) },
  { path: 'search', action: () => ({ type: 'reset', routes: [tab({ screen: Screens.SEARCH })] }) },
  { path: 'profile', action: () => ({ type: 'reset', routes: [tab({ screen: Screens.PROFILE })] }) },
  {
    path: 'matriculation',
    // Matriculation sits on top of the profile tab, so going back leads to the profile.
    action: () => ({ type: 'reset', routes: [tab({ screen: Screens.PROFILE }), { name: Screens.MATRICULATION }] }),
  },
  {
    path: 'work_permits',
    action: () => ({ type: 'reset', routes: [tab({ screen: Screens.PROFILE }), { name: Screens.WORK_PERMIT }] }),
  },
  { path: 'projects/published', action: () => navigate(Screens.SEARCH) },
  { path: 'projects/:projectId', action: (p) => navigate(Screens.EVENT_DETAILS, { projectUuid: p.projectId }) },
  {
    path: 'projects/:projectId/jobs/:jobId',
    // This entry must stay above jobs/:jobId: an address like projects/P/jobs/J ends with both
    // paths, and the shorter one would open the job alone, without its project beneath or the two
    // loads.
    action: (p) => ({
      type: 'reset',
      routes: [
        { name: Screens.APP },
        { name: Screens.EVENT_DETAILS, params: { projectUuid: p.projectId } },
        jobDetails(p.jobId),
      ],
      requests: [
        { kind: 'projectDetails', uuid: p.projectId },
        { kind: 'jobsOnProject', uuid: p.projectId },
      ],
    }),
  },
  {
    path: 'candidates/:userUuid/email_confirmation/:token',
    public: true,
    // The userUuid is matched but not passed on; the screen gets the token alone.
    action: (p) => navigate(Screens.CODE_ACCOUNT_CONFIRM_SCREEN, { token: p.token }),
  },
  { path: 'candidates/:userUuid/job_applications/unconfirmed', action: () => navigate(Screens.APPLIED_LIST) },
  {
    path: 'jobs/:jobId/briefings/:briefingId',
    action: (p) => navigate(Screens.BOOKED_DETAILS, { jobUuid: p.jobId, briefingId: p.briefingId }),
  },
  {
    path: 'skribble_contract_partially_signed/:jobApplicationUuid/:jobUuid',
    // The captured jobApplicationUuid goes to the screen under the name applicationUuid.
    action: (p) =>
      navigate(Screens.CONTRACT_SIGNED, {
        applicationUuid: p.jobApplicationUuid,
        jobUuid: p.jobUuid,
        refetchDetails: true,
      }),
  },
  {
    path: 'jobs/:jobId/job_applications/:jobApplicationId/download_contract',
    // The application id is needed for the match but is not handed on; the screen gets only the
    // job and the downloadContract flag.
    action: (p) => navigate(Screens.BOOKED_DETAILS, { jobUuid: p.jobId, downloadContract: true }),
  },
  {
    path: 'forgot/candidate/password/:token',
    public: true,
    action: (p) => navigate(Screens.NEW_PASSWORD, { token: p.token }),
  },
  {
    path: 'job_search/only_new',
    action: () => ({ type: 'reset', routes: [tab({ screen: Screens.SEARCH, params: { onlyNew: true } })] }),
  },
  {
    path: 'booked_jobs/:jobId/shifts/:jobDateUuid',
    action: (p) => navigate(Screens.BOOKED_DETAILS, { jobUuid: p.jobId, jobDateUuid: p.jobDateUuid }),
  },
  { path: 'booked_jobs/:jobId', action: (p) => navigate(Screens.BOOKED_DETAILS, { jobUuid: p.jobId }) },
  {
    path: 'applied_jobs/:jobId/applications/:applicationUuid',
    action: (p) => navigate(Screens.APPLIED_DETAILS, { jobUuid: p.jobId, applicationUuid: p.applicationUuid }),
  },
  { path: 'applied_jobs/:jobId', action: (p) => navigate(Screens.APPLIED_DETAILS, { jobUuid: p.jobId }) },
  { path: 'jobs/:jobId', action: (p) => navigate(Screens.JOB_DETAILS, { jobUuid: p.jobId }) },
  {
    path: 'ajm',
    action: () => ({
      type: 'reset',
      routes: [tab({ screen: Screens.PROFILE }), { name: Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE }],
    }),
  },
  {
    path: 'jobs/:jobId/shifts/:jobDateUuid/time_tracking_check_in',
    // Can stand below jobs/:jobId, because that path fits only when the id is the last segment,
    // and here time_tracking_check_in comes last.
    action: (p) => timeTracking(p, Screens.TIME_TRACK_CHECK_IN_MODAL),
  },
  {
    path: 'jobs/:jobId/shifts/:jobDateUuid/time_tracking_check_out',
    action: (p) => timeTracking(p, Screens.TIME_TRACK_CHECK_OUT_MODAL),
  },
  { path: 'language_skills', action: () => navigate(Screens.LANGUAGE_SKILLS) },
];

function jobDetails(jobUuid: string) {
  return { name: Screens.JOB_DETAILS, params: { jobUuid } };
}

function timeTracking(
  p: DeepLinkParams,
  modal: typeof Screens.TIME_TRACK_CHECK_IN_MODAL | typeof Screens.TIME_TRACK_CHECK_OUT_MODAL,
): DeepLinkAction {
  // The job and shift ids each serve twice, as params of the details screen and as ids of the
  // loads. The modal comes last and so gets the focus, with the booked details and the booked list
  // beneath it.
  return {
    type: 'reset',
    routes: [
      tab({ screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } }),
      { name: Screens.BOOKED_DETAILS, params: { jobUuid: p.jobId, jobDateUuid: p.jobDateUuid } },
      { name: modal },
    ],
    requests: [
      { kind: 'publishedJobShift', uuid: p.jobDateUuid },
      { kind: 'publishedJobDetail', uuid: p.jobId },
    ],
  };
}
