/*
 * Checks that the build scripts and the app agree on what a release is and which settings it
 * needs. The build side is run through the app config and `missingReleaseSettings`, the app side
 * through `buildSettingsFrom` and `selectEnvironment`. Failing cases are made from one complete
 * set of settings by dropping or blanking a single entry.
 */
import appConfig from '../../../app.config';
import { missingReleaseSettings, publicSettingsKey, releaseEnvironmentOf } from '../../../scripts/buildEnvironment';
import { selectEnvironment } from '../environment';
import { buildSettingsFrom } from '../settings';

/**
 * Holds both release hosts, so the same set serves staging and production. The Sentry address and
 * the API time-out are left out, and the build that passes below shows that they are not required.
 * The two map keys use different letters, so a swap of Android and iOS would be noticed.
 */
const COMPLETE_RELEASE = {
  EXPO_PUBLIC_STAGING_API_HOST: 'https://api.staging.example',
  EXPO_PUBLIC_PRODUCTION_API_HOST: 'https://api.example',
  EXPO_PUBLIC_GOOGLE_PLACES_KEY: 'g'.repeat(39),
  EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY: 'm'.repeat(39),
  EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY: 'n'.repeat(39),
  EXPO_PUBLIC_OAUTH_CLIENT_ID: 'i'.repeat(43),
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 's'.repeat(43),
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: '11111111-2222-4333-8444-555555555555',
  EXPO_PUBLIC_APPS_FLYER_DEV_KEY: 'a'.repeat(22),
  EXPO_PUBLIC_APPS_FLYER_APP_ID: '1234567890',
  EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN: 'links.example',
  EXPO_PUBLIC_AMPLITUDE_API_KEY: 'f'.repeat(32),
  EXPO_PUBLIC_UPLOAD_HOST: 'uploads.example',
};

/**
 * Replaces the whole environment rather than adding to it, so that variables set on the machine
 * cannot fill a gap a test relies on. The config is computed before `finally` restores the saved
 * object, also when it throws, and later tests see the real environment again.
 */
const readConfigWith = (env: Record<string, string | undefined>) => {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
};

describe('a release build', () => {
  it.each(['PROD', 'production', 'stg', 'Staging'])('with the word %s stops when a key is missing', (word) => {
    // Destructuring takes the one key out and leaves the rest as a new object; `COMPLETE_RELEASE`
    // itself is unchanged.
    const { EXPO_PUBLIC_GOOGLE_PLACES_KEY: _google, ...withoutGoogle } = COMPLETE_RELEASE;
    // The `$` in the pattern makes sure that no second setting is listed after this one.
    expect(() => readConfigWith({ ...withoutGoogle, EXPO_PUBLIC_APP_ENV: word })).toThrow(
      /needs these settings, which are not set: EXPO_PUBLIC_GOOGLE_PLACES_KEY$/,
    );
    // The counter-check: the same word with the full set must pass, so the error above comes from
    // the missing key alone.
    expect(() => readConfigWith({ ...COMPLETE_RELEASE, EXPO_PUBLIC_APP_ENV: word })).not.toThrow();
  });

  it('hands the Google Maps keys to the map library, and stops without them', () => {
    const { plugins } = readConfigWith({ ...COMPLETE_RELEASE, EXPO_PUBLIC_APP_ENV: 'PROD' });
    expect(plugins).toContainEqual([
      'react-native-maps',
      { androidGoogleMapsApiKey: 'm'.repeat(39), iosGoogleMapsApiKey: 'n'.repeat(39) },
    ]);
    const { EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY: _android, ...withoutAndroid } = COMPLETE_RELEASE;
    expect(missingReleaseSettings({ ...withoutAndroid, EXPO_PUBLIC_APP_ENV: 'stg' })).toEqual([
      'EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY',
    ]);
    expect(buildSettingsFrom({ EXPO_PUBLIC_APP_ENV: 'local' }).googleMapsKeys).toEqual({ android: '', ios: '' });
  });

  it('names its own backend host among the missing settings, and counts blank values as missing', () => {
    expect(
      missingReleaseSettings({
        ...COMPLETE_RELEASE,
        EXPO_PUBLIC_PRODUCTION_API_HOST: undefined,
        EXPO_PUBLIC_APP_ENV: 'PROD',
      }),
    ).toEqual(['EXPO_PUBLIC_PRODUCTION_API_HOST']);
    // A single blank is treated like a variable that was not set.
    expect(
      missingReleaseSettings({ ...COMPLETE_RELEASE, EXPO_PUBLIC_OAUTH_CLIENT_ID: ' ', EXPO_PUBLIC_APP_ENV: 'stg' }),
    ).toEqual(['EXPO_PUBLIC_OAUTH_CLIENT_ID']);
  });

  it.each(['local', 'test', 'dev', '', undefined])(
    'is not what the word %p builds: the local defaults serve it',
    (word) => {
      expect(() => readConfigWith({ EXPO_PUBLIC_APP_ENV: word })).not.toThrow();
      expect(buildSettingsFrom({ EXPO_PUBLIC_APP_ENV: word }).oauthClientSecret).toBe('local-client-secret');
    },
  );

  it('never takes a local default in the app, even if a key slipped past the build', () => {
    // Only the word is given, so each setting read with a local default must come out empty
    // instead.
    const settings = buildSettingsFrom({ EXPO_PUBLIC_APP_ENV: 'PROD' });
    expect(settings).toMatchObject({
      googlePlacesKey: '',
      oauthClientId: '',
      oauthClientSecret: '',
      appsFlyerAppId: '',
      uploadHost: '',
    });
    expect(settings.apiHosts.production).toBe('');
  });

  it.each(['test', 'testing', 'stg', 'STAGING', 'prod', 'Production', 'local', 'dev', 'qa', '', undefined])(
    'agrees with the app on the environment of the word %p',
    (word) => {
      const app = selectEnvironment(word);
      // The build script answers null for anything that is not a release: 'STAGING' gives
      // 'staging' on both sides, while 'qa' is development in the app and null here.
      expect(releaseEnvironmentOf(word)).toBe(app === 'staging' || app === 'production' ? app : null);
    },
  );
});

describe('the bundler cache key', () => {
  it('changes with any EXPO_PUBLIC_* value and with nothing else', () => {
    // `PATH` stands for the variables without the public prefix, which must leave the key as it
    // is.
    const local = { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_OAUTH_CLIENT_ID: 'local-id', PATH: '/bin' };
    expect(publicSettingsKey(local)).toBe(publicSettingsKey({ ...local, PATH: '/usr/bin' }));
    expect(publicSettingsKey(local)).not.toBe(publicSettingsKey({ ...local, EXPO_PUBLIC_APP_ENV: 'PROD' }));
    expect(publicSettingsKey(local)).not.toBe(
      publicSettingsKey({ ...local, EXPO_PUBLIC_OAUTH_CLIENT_ID: 'release-id' }),
    );
    // A name that no setting reads yet still changes the key, so the key cannot rest on a fixed
    // list of names.
    expect(publicSettingsKey(local)).not.toBe(publicSettingsKey({ ...local, EXPO_PUBLIC_NEW_KEY: 'x' }));
  });
});
