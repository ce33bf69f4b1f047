/*
 * Feeds whole addresses to matchDeepLink and compares the action it returns, a plain navigate or
 * reset description, so no navigator has to be mounted. The tables cover the accepted forms of an
 * address, the action behind a path, the addresses that must give undefined, and the links that
 * isPublicDeepLink lets through before a login.
 */
import { isPublicDeepLink, matchDeepLink } from '../matchDeepLink';

/**
 * Three different ids, so that an action which mixes up its job, project and shift parameters
 * fails the comparison.
 */
const J = '0b6c3a5e-1f2d-4c3b-9a8e-7d6c5b4a3f21';
const P = '9f8e7d6c-5b4a-4321-8fed-cba987654321';
const S = '11111111-2222-4333-8444-555555555555';

const actionOf = (address: string) => matchDeepLink(address)?.action;

describe('matchDeepLink', () => {
  it.each([
    ['the app scheme', `zev://jobs/${J}`],
    ['a web address with a trailing slash', `https://www.zev.jobs/de/jobs/${J}/`],
    ['upper-case literals', `https://zev.jobs/JOBS/${J}`],
    ['a query', `zev://jobs/${J}?utm_source=news`],
    ['a numeric id', 'zev://jobs/1234'],
  ])('opens the job details from %s', (_case, address) => {
    // Of the addresses above only the numeric one contains 1234, and it expects that number as the
    // jobUuid; the others expect J.
    const jobUuid = address.includes('1234') ? '1234' : J;
    expect(actionOf(address)).toEqual({ type: 'navigate', route: { name: 'JOB_DETAILS', params: { jobUuid } } });
  });

  it.each([
    ['notifications', { type: 'reset', routes: [{ name: 'APP', params: { screen: 'NOTIFICATION_FEED' } }] }],
    ['search', { type: 'reset', routes: [{ name: 'APP', params: { screen: 'SEARCH' } }] }],
    [
      'work_permits',
      { type: 'reset', routes: [{ name: 'APP', params: { screen: 'PROFILE' } }, { name: 'WORK_PERMIT' }] },
    ],
    ['projects/published', { type: 'navigate', route: { name: 'SEARCH' } }],
    [`projects/${P}`, { type: 'navigate', route: { name: 'EVENT_DETAILS', params: { projectUuid: P } } }],
    [
      'job_search/only_new',
      { type: 'reset', routes: [{ name: 'APP', params: { screen: 'SEARCH', params: { onlyNew: true } } }] },
    ],
    [
      `booked_jobs/${J}/shifts/${S}`,
      { type: 'navigate', route: { name: 'BOOKED_DETAILS', params: { jobUuid: J, jobDateUuid: S } } },
    ],
    [
      `skribble_contract_partially_signed/${S}/${J}`,
      {
        type: 'navigate',
        route: { name: 'CONTRACT_SIGNED', params: { applicationUuid: S, jobUuid: J, refetchDetails: true } },
      },
    ],
    [
      `jobs/${J}/job_applications/${S}/download_contract`,
      { type: 'navigate', route: { name: 'BOOKED_DETAILS', params: { jobUuid: J, downloadContract: true } } },
    ],
    [
      `jobs/${J}/briefings/${S}`,
      { type: 'navigate', route: { name: 'BOOKED_DETAILS', params: { jobUuid: J, briefingId: S } } },
    ],
    ['language_skills', { type: 'navigate', route: { name: 'LANGUAGE_SKILLS' } }],
  ])('maps %s', (path, action) => {
    // An extra parameter fails the comparison as well as a wrong one, for example if the
    // download_contract action handed on the jobApplicationId that its path captures.
    expect(actionOf(`zev://${path}`)).toEqual(action);
  });

  // The address also ends with jobs/ and an id, so the plain job pattern would fit it too and open
  // the job without its project. The longer pattern has to win.
  it('opens a job over its project over the tabs and loads both first', () => {
    expect(actionOf(`https://zev.jobs/projects/${P}/jobs/${J}`)).toEqual({
      type: 'reset',
      routes: [
        { name: 'APP' },
        { name: 'EVENT_DETAILS', params: { projectUuid: P } },
        { name: 'JOB_DETAILS', params: { jobUuid: J } },
      ],
      requests: [
        { kind: 'projectDetails', uuid: P },
        { kind: 'jobsOnProject', uuid: P },
      ],
    });
  });

  // The routes run from bottom to top: the booked list in the tabs, the booked details, then the
  // modal, which is focused.
  it.each([
    ['time_tracking_check_in', 'TIME_TRACK_CHECK_IN_MODAL'],
    ['time_tracking_check_out', 'TIME_TRACK_CHECK_OUT_MODAL'],
  ])('takes a %s link before the plain job pattern', (suffix, modal) => {
    expect(actionOf(`zev://jobs/${J}/shifts/${S}/${suffix}`)).toEqual({
      type: 'reset',
      routes: [
        { name: 'APP', params: { screen: 'MY_JOBS', params: { screen: 'BOOKED_LIST' } } },
        { name: 'BOOKED_DETAILS', params: { jobUuid: J, jobDateUuid: S } },
        { name: modal },
      ],
      requests: [
        { kind: 'publishedJobShift', uuid: S },
        { kind: 'publishedJobDetail', uuid: J },
      ],
    });
  });

  // One bad segment drops the whole link. The project case is the sharpest: its address ends in a
  // valid jobs path, yet falling back to the plain job pattern is not allowed.
  it.each([
    ['a word for an id', 'zev://jobs/abc'],
    ['an encoded slash', `zev://jobs/${J}%2F..%2Fadmin`],
    ['an encoded slash alone', 'zev://jobs/%2F'],
    ['a dot segment', 'zev://jobs/..'],
    ['a bad id in a later segment', `zev://jobs/${J}/shifts/x/time_tracking_check_in`],
    ['a bad project id over a good job id', `zev://projects/evil/jobs/${J}`],
    ['a token with an encoded slash', 'zev://forgot/candidate/password/ab%2F..'],
    ['an empty segment', 'zev://jobs//'],
    ['an unknown path', `zev://nothing/${J}`],
    ['a bare path without anything before it', `jobs/${J}`],
    ['an empty address', ''],
  ])('drops %s', (_case, address) => {
    expect(matchDeepLink(address)).toBeUndefined();
  });

  // A token need not look like an id: t0k.en-1 and t1 both pass. Only the token reaches the
  // screen; the candidate id in the first path is left out.
  it.each([
    [`https://zev.jobs/candidates/${S}/email_confirmation/t0k.en-1`, 'CODE_ACCOUNT_CONFIRM_SCREEN', 't0k.en-1'],
    ['https://zev.jobs/forgot/candidate/password/t1', 'NEW_PASSWORD', 't1'],
  ])('lets %s act while logged out, with its token', (address, name, token) => {
    expect(isPublicDeepLink(address)).toBe(true);
    expect(actionOf(address)).toEqual({ type: 'navigate', route: { name, params: { token } } });
  });

  it('keeps every other link for the login', () => {
    expect(isPublicDeepLink(`zev://booked_jobs/${J}`)).toBe(false);
  });
});
