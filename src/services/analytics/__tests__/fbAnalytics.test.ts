/*
 * Checks what fbAnalytics hands to the Firebase service: event names, parameters and their order,
 * and silence when analytics are off. Each test calls load with the wanted flag, triggers a
 * function of the facade and reads the calls from the recorder that load returns. Since load
 * rebuilds the modules, the facade and the records must come from the same load call.
 */
import { serviceRecords } from '@/services/recorder';

const load = (analyticsEnabled: boolean) => {
  // A module evaluated earlier would keep its old config, so the registry is reset before the mock
  // is registered and the facade is required.
  jest.resetModules();
  jest.doMock('@/config/config', () => {
    const actual = jest.requireActual<typeof import('@/config/config')>('@/config/config');
    return { ...actual, config: { ...actual.config, ANALYTICS_ENABLED: analyticsEnabled } };
  });
  const { fbAnalytics } = jest.requireActual<typeof import('../fbAnalytics')>('../fbAnalytics');
  const { serviceRecords: records } = jest.requireActual<typeof import('@/services/recorder')>('@/services/recorder');
  // Drops whatever was recorded while the modules loaded, so index 0 is the first call of the
  // test.
  records.clear();
  return { fbAnalytics, records };
};

afterEach(() => serviceRecords.clear());

describe('fbAnalytics', () => {
  it('sends the funnel event with the user block and the app version last', async () => {
    const { fbAnalytics, records } = load(true);
    // The e-mail is the second argument here and the id the third; the expected user block below
    // shows both landing in their own fields.
    await fbAnalytics.logRegistrationOrLoginEvent('app_onboarding_welcome', 'a@b.de', 7, 'u7', 'active');
    const [name, params] = records.of('firebaseAnalytics', 'logEvent')[0]?.args as [string, Record<string, unknown>];
    expect(name).toBe('app_onboarding_welcome');
    expect(params).toMatchObject({ user_id: '7', user_uuid: 'u7', user_email: 'a@b.de', user_status: 'active' });
    // Key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(params).slice(-2)).toEqual(['app_version', 'app_build']);
  });

  it('sends nothing while analytics are off', async () => {
    const { fbAnalytics, records } = load(false);
    await fbAnalytics.logAppBoarding('app_onboarding_welcome');
    await fbAnalytics.logEvent('custom', { a: 1 });
    expect(records.of('firebaseAnalytics')).toEqual([]);
  });
});

describe('fbAnalytics events', () => {
  // Looks at logEvent calls alone; logins and screen views are recorded under their own method
  // names and need their own lookup.
  const lastEvent = (records: typeof serviceRecords) =>
    records.of('firebaseAnalytics', 'logEvent').at(-1)?.args as [string, Record<string, unknown> | undefined];

  it('sends logEvent and logLogin as given, every other event with the app version and build', async () => {
    const { fbAnalytics, records } = load(true);
    await fbAnalytics.logEvent('custom', { a: 1 });
    expect(lastEvent(records)).toEqual(['custom', { a: 1 }]);
    await fbAnalytics.logLogin('password');
    expect(records.of('firebaseAnalytics', 'logLogin')[0]?.args).toEqual(['password']);

    await fbAnalytics.logJobCheckIn(7, 'u7', 'a@b.de', 'active', 3, 'job3', 'temporary');
    const [name, params] = lastEvent(records);
    expect(name).toBe('job_check_in');
    // toEqual rejects extra fields with a value, so this pins the whole parameter set, with the
    // ids 7 and 3 turned into text.
    expect(params).toEqual({
      user_id: '7',
      user_uuid: 'u7',
      user_email: 'a@b.de',
      user_status: 'active',
      job_id: '3',
      job_uuid: 'job3',
      project_type: 'temporary',
      app_version: expect.any(String),
      app_build: expect.any(String),
    });
  });

  // Just 'jobSearchScreen' selects the search event; the missing origin in the last row takes the
  // same branch as the profile screen.
  it.each([
    ['jobSearchScreen', 'job_search_profile_completion_btn_press'],
    ['profileSettingsScreen', 'profile_tab_profile_completion_btn_press'],
    [undefined, 'profile_tab_profile_completion_btn_press'],
  ])('names the profile completion press from origin %j as %s', async (barOrigin, event) => {
    const { fbAnalytics, records } = load(true);
    await fbAnalytics.logProfileCompletionBarButtonPress({ barOrigin });
    expect(lastEvent(records)[0]).toBe(event);
  });

  it('stamps the timed contract events with the current instant in the RFC 7231 form', async () => {
    const { fbAnalytics, records } = load(true);
    // The clock has to be fixed before the call, since the time text is built while the parameters
    // are put together.
    jest.useFakeTimers({ now: Date.parse('2024-03-05T09:07:00Z') });
    await fbAnalytics.logContractDownload(7, 'u7', 'job3');
    jest.useRealTimers();
    expect(lastEvent(records)).toEqual([
      'job_contract_download',
      expect.objectContaining({
        user_id: '7',
        user_uuid: 'u7',
        job_uuid: 'job3',
        time: 'Tue, 05 Mar 2024 09:07:00 GMT',
      }),
    ]);
  });

  it('reports a screen view of the screen that was left, and nothing while analytics are off', async () => {
    const on = load(true);
    await on.fbAnalytics.trackScreen({ screenName: 'SEARCH', engagementTime: 12.5, userId: 7 });
    expect(on.records.of('firebaseAnalytics', 'logScreenView')[0]?.args[0]).toMatchObject({
      screen_name: 'SEARCH',
      screen_class: 'SEARCH',
      engagement_time: 12.5,
      user_id: '7',
      app_version: expect.any(String),
    });
    // Loading again applies the disabled flag and clears the returned records, so the screen view
    // sent above cannot count here.
    const off = load(false);
    await off.fbAnalytics.trackScreen({ screenName: 'SEARCH', engagementTime: 1 });
    await off.fbAnalytics.logJobCheckOut(7);
    expect(off.records.of('firebaseAnalytics')).toEqual([]);
  });
});
