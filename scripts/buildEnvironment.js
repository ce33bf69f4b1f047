// @ts-check
// Build-time checks of the EXPO_PUBLIC_* settings, shared by app.config.ts and metro.config.js (both
// run in plain Node, so this is CommonJS). The app reads the same settings in src/config/settings.ts.
const { createHash } = require('node:crypto');

// The words that select a release record; src/config/config.ts reads the same table (a test keeps
// the two in step).
const RELEASE_WORDS = { stg: 'staging', staging: 'staging', prod: 'production', production: 'production' };

/** @param {string | undefined} word @returns {'staging' | 'production' | null} */
const releaseEnvironmentOf = (word) =>
  /** @type {Record<string, 'staging' | 'production'>} */ (RELEASE_WORDS)[(word ?? '').toLowerCase()] ?? null;

// What a release build cannot do without: the local defaults of settings.ts (a stand-in Google key,
// the local OAuth client) must never reach a shipped app.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_GOOGLE_PLACES_KEY',
  'EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY',
  'EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY',
  'EXPO_PUBLIC_OAUTH_CLIENT_ID',
  'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
  'EXPO_PUBLIC_ONE_SIGNAL_APP_ID',
  'EXPO_PUBLIC_APPS_FLYER_DEV_KEY',
  'EXPO_PUBLIC_APPS_FLYER_APP_ID',
  'EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN',
  'EXPO_PUBLIC_AMPLITUDE_API_KEY',
  'EXPO_PUBLIC_UPLOAD_HOST',
];

/** @param {'staging' | 'production'} environment @returns {string[]} */
const requiredSettingsOf = (environment) => [
  environment === 'staging' ? 'EXPO_PUBLIC_STAGING_API_HOST' : 'EXPO_PUBLIC_PRODUCTION_API_HOST',
  ...RELEASE_SETTINGS,
];

/** @param {Record<string, string | undefined>} env @returns {string[]} */
const missingReleaseSettings = (env) => {
  const environment = releaseEnvironmentOf(env.EXPO_PUBLIC_APP_ENV);
  if (environment === null) return [];
  return requiredSettingsOf(environment).filter((name) => !(env[name] ?? '').trim());
};

/** @param {Record<string, string | undefined>} env */
const assertReleaseSettings = (env) => {
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `A ${releaseEnvironmentOf(env.EXPO_PUBLIC_APP_ENV)} build needs these settings, which are not set: ${missing.join(', ')}`,
    );
  }
};

// Metro inlines EXPO_PUBLIC_* values while it transforms a file and keeps the result in its cache,
// whose key does not include them: a bundle made after a local run would carry the local settings.
// This key changes whenever any of them changes, so no cached transform outlives its settings.
/** @param {Record<string, string | undefined>} env @returns {string} */
const publicSettingsKey = (env) => {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
};

module.exports = { releaseEnvironmentOf, missingReleaseSettings, assertReleaseSettings, publicSettingsKey };
