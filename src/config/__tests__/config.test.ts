/*
 * Checks how a build word becomes an environment and how an environment becomes a config record.
 * Most cases hand `createConfig` their own settings object, so the result does not hang on the
 * variables of the machine that runs them. The platform cases also swap `Platform.OS` for a moment
 * and put it back.
 */
import { Platform } from 'react-native';

import { createConfig, selectEnvironment } from '../config';
import { buildSettings, buildSettingsFrom } from '../settings';

describe('selectEnvironment', () => {
  // Case does not matter, and an unknown, empty or absent word ends in development.
  it.each([
    ['STG', 'staging'],
    ['Staging', 'staging'],
    ['test', 'testing'],
    ['PROD', 'production'],
    ['local-development', 'local'],
    ['dev', 'development'],
    ['qa', 'development'],
    ['', 'development'],
    [undefined, 'development'],
  ])('maps %p to %s', (word, expected) => {
    expect(selectEnvironment(word)).toBe(expected);
  });
});

describe('environment records', () => {
  it.each([
    ['testing', { PRODUCTION: false, ANALYTICS_ENABLED: false, DEBUG: false, AMPLITUDE_API_KEY: '' }],
    ['local', { PRODUCTION: false, ANALYTICS_ENABLED: false, DEBUG: true }],
    ['development', { PRODUCTION: false, ANALYTICS_ENABLED: false, DEBUG: true }],
    ['staging', { PRODUCTION: false, ANALYTICS_ENABLED: true, DEBUG: false }],
    ['production', { PRODUCTION: true, ANALYTICS_ENABLED: true, DEBUG: false }],
  ] as const)('%s has its flags', (env, flags) => {
    // `toMatchObject` compares only the fields named in a row, so the records may hold more.
    expect(createConfig(env)).toMatchObject({ ENV: env, API_CLIENT_SCHEMA: '', ...flags });
  });

  it('has no crash-reporting address in the testing record only', () => {
    // Tests for the key itself, not its value: the staging record has the key even when no address
    // is set.
    expect('SENTRY_URL' in createConfig('testing')).toBe(false);
    expect('SENTRY_URL' in createConfig('staging')).toBe(true);
  });

  it('shares the service ids across records, with one OneLink host', () => {
    const ids = (['testing', 'local', 'production'] as const).map((env) => {
      const record = createConfig(env);
      return [record.OAUTH_CLIENT_ID, record.ONE_SIGNAL_APP_ID, record.APPS_FLYER_ONE_LINK_DOMAINS];
    });
    // Each record's ids become one JSON string; a set of size one means all three are equal.
    expect(new Set(ids.map((entry) => JSON.stringify(entry))).size).toBe(1);
    expect(ids[0]?.[2]).toHaveLength(1);
  });

  it.each([
    ['ios', '3030', 'http://localhost:3030'],
    ['android', '3030', 'http://10.0.2.2:3030'],
    ['android', '3031', 'http://10.0.2.2:3031'],
  ] as const)('reaches the local backend from %s on port %s', (os, port, host) => {
    const original = Platform.OS;
    // Has to stay configurable, or the `finally` block could not define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // An explicit host would win over the platform's choice, so it is cleared here.
      const settings = { ...buildSettings, localApiHost: undefined, localApiPort: port };
      expect(createConfig('local', settings).API_CLIENT_HOST).toBe(host);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('takes keys from the build settings, never from the code', () => {
    const settings = { ...buildSettings, oauthClientSecret: 'from-build', amplitudeApiKey: 'amp' };
    expect(createConfig('production', settings)).toMatchObject({
      OAUTH_CLIENT_SECRET: 'from-build',
      AMPLITUDE_API_KEY: 'amp',
    });
    // The same settings hold a key, yet the development record drops it.
    expect(createConfig('development', settings).AMPLITUDE_API_KEY).toBe('');
  });

  // axios reads 0 as "wait for ever": a setting that is not a positive whole number keeps the default.
  it.each([
    [undefined, 30_000],
    ['3000', 3000],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['soon', 30_000],
  ])('reads the API time-out %s as %i ms, in every environment', (value, ms) => {
    // Goes through `buildSettingsFrom`, because the text is parsed there and `createConfig` only
    // copies the number.
    const settings = buildSettingsFrom({ EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_API_TIMEOUT_MS: value });
    expect(createConfig('local', settings).API_TIMEOUT_MS).toBe(ms);
    expect(createConfig('production', settings).API_TIMEOUT_MS).toBe(ms);
  });
});
