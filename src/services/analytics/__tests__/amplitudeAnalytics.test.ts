/*
 * Checks in which environments Amplitude starts and what the identify calls send, by loading the
 * facade afresh with a replaced config and reading the recorded calls.
 */
import { serviceRecords } from '@/services/recorder';

const load = (env: string) => {
  // Clearing the module registry makes the facade evaluate again against the config mocked below;
  // the recorder must then be required from that same registry, because the one imported at the
  // top may be another instance.
  jest.resetModules();
  jest.doMock('@/config/config', () => {
    const actual = jest.requireActual<typeof import('@/config/config')>('@/config/config');
    return { ...actual, config: { ...actual.config, ENV: env, AMPLITUDE_API_KEY: 'key' } };
  });
  const facade = jest.requireActual<typeof import('../amplitudeAnalytics')>('../amplitudeAnalytics');
  const { serviceRecords: records } = jest.requireActual<typeof import('@/services/recorder')>('@/services/recorder');
  records.clear();
  return { ...facade, records };
};

afterEach(() => serviceRecords.clear());

describe('Amplitude', () => {
  it.each(['testing', 'local', 'development'])('is never started in %s', (env) => {
    const { amplitudeInit, records } = load(env);
    amplitudeInit();
    expect(records.of('amplitude', 'init')).toEqual([]);
  });

  it.each(['staging', 'production'])('starts in %s with the readable app version', (env) => {
    const { amplitudeInit, records } = load(env);
    amplitudeInit();
    // The dot is the one getReadableVersion puts between version and build.
    expect(records.of('amplitude', 'init')[0]?.args).toEqual(['key', { appVersion: expect.stringMatching(/\./) }]);
  });

  it('sends the user uuid as user id, the id only when there is one', () => {
    const { identify, records } = load('production');
    identify.setUserId('u7', 7);
    // An empty id counts as absent, so no uid is sent, while 7 above becomes the text '7'.
    identify.setUserId('u8', '');
    identify.setEmail('a@b.de');
    expect(records.of('amplitude').map(({ method, args }) => [method, ...args])).toEqual([
      ['setUserId', 'u7'],
      ['identify', { userUuid: 'u7', uid: '7' }],
      ['setUserId', 'u8'],
      ['identify', { userUuid: 'u8' }],
      ['identify', { email: 'a@b.de' }],
    ]);
  });
});
