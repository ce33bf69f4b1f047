import { serviceRecords } from '../../recorder';

const load = (analyticsEnabled: boolean) => {
  jest.resetModules();
  jest.doMock('../../../config/config', () => {
    const actual = jest.requireActual<typeof import('../../../config/config')>('../../../config/config');
    return { ...actual, config: { ...actual.config, ANALYTICS_ENABLED: analyticsEnabled } };
  });
  const { fbAnalytics } = jest.requireActual<typeof import('../fbAnalytics')>('../fbAnalytics');
  const { serviceRecords: records } = jest.requireActual<typeof import('../../recorder')>('../../recorder');
  records.clear();
  return { fbAnalytics, records };
};

afterEach(() => serviceRecords.clear());

describe('fbAnalytics', () => {
  it('sends the funnel event with the user block and the app version last', async () => {
    const { fbAnalytics, records } = load(true);
    await fbAnalytics.logRegistrationOrLoginEvent('app_onboarding_welcome', 'a@b.de', 7, 'u7', 'active');
    const [name, params] = records.of('firebaseAnalytics', 'logEvent')[0]?.args as [string, Record<string, unknown>];
    expect(name).toBe('app_onboarding_welcome');
    expect(params).toMatchObject({ user_id: '7', user_uuid: 'u7', user_email: 'a@b.de', user_status: 'active' });
    expect(Object.keys(params).slice(-2)).toEqual(['app_version', 'app_build']);
  });

  it('sends nothing while analytics are off', async () => {
    const { fbAnalytics, records } = load(false);
    await fbAnalytics.logAppBoarding('app_onboarding_welcome');
    await fbAnalytics.logEvent('custom', { a: 1 });
    expect(records.of('firebaseAnalytics')).toEqual([]);
  });
});
