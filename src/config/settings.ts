import { isReleaseEnvironment, selectEnvironment } from './environment';

// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so every
// read must name its variable literally (below, once each); its cache is keyed by their values
// (metro.config.js), so a bundle always carries the settings it was built with.
export type BuildSettings = {
  environmentWord: string;
  apiHosts: { testing: string; development: string; staging: string; production: string };
  localApiHost: string | undefined;
  localApiPort: string;
  sentryUrl: string;
  googlePlacesKey: string;
  googleApiBaseUrl: string | undefined;
  /** The Maps SDK keys that the map library's native part is built with; without one no map is drawn. */
  googleMapsKeys: { android: string; ios: string };
  oauthClientId: string;
  oauthClientSecret: string;
  oneSignalAppId: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  appsFlyerOneLinkDomain: string;
  amplitudeApiKey: string;
  /** How long the agency client waits for an answer before it gives the request up. */
  apiTimeoutMs: number;
  /** The host name of the agency's file uploads; the video upload address must lie on it. */
  uploadHost: string;
};

export type PublicSettings = Record<`EXPO_PUBLIC_${string}`, string | undefined>;

const readPublicSettings = (): PublicSettings => ({
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV as string | undefined,
  EXPO_PUBLIC_TESTING_API_HOST: process.env.EXPO_PUBLIC_TESTING_API_HOST as string | undefined,
  EXPO_PUBLIC_DEVELOPMENT_API_HOST: process.env.EXPO_PUBLIC_DEVELOPMENT_API_HOST as string | undefined,
  EXPO_PUBLIC_STAGING_API_HOST: process.env.EXPO_PUBLIC_STAGING_API_HOST as string | undefined,
  EXPO_PUBLIC_PRODUCTION_API_HOST: process.env.EXPO_PUBLIC_PRODUCTION_API_HOST as string | undefined,
  EXPO_PUBLIC_LOCAL_API_HOST: process.env.EXPO_PUBLIC_LOCAL_API_HOST as string | undefined,
  EXPO_PUBLIC_LOCAL_API_PORT: process.env.EXPO_PUBLIC_LOCAL_API_PORT as string | undefined,
  EXPO_PUBLIC_SENTRY_URL: process.env.EXPO_PUBLIC_SENTRY_URL as string | undefined,
  EXPO_PUBLIC_GOOGLE_PLACES_KEY: process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY as string | undefined,
  EXPO_PUBLIC_GOOGLE_API_BASE_URL: process.env.EXPO_PUBLIC_GOOGLE_API_BASE_URL as string | undefined,
  EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY as string | undefined,
  EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY: process.env.EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY as string | undefined,
  EXPO_PUBLIC_OAUTH_CLIENT_ID: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID as string | undefined,
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET as string | undefined,
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID as string | undefined,
  EXPO_PUBLIC_APPS_FLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY as string | undefined,
  EXPO_PUBLIC_APPS_FLYER_APP_ID: process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID as string | undefined,
  EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN: process.env.EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN as string | undefined,
  EXPO_PUBLIC_AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY as string | undefined,
  EXPO_PUBLIC_API_TIMEOUT_MS: process.env.EXPO_PUBLIC_API_TIMEOUT_MS as string | undefined,
  EXPO_PUBLIC_UPLOAD_HOST: process.env.EXPO_PUBLIC_UPLOAD_HOST as string | undefined,
});

const DEFAULT_API_TIMEOUT_MS = 30_000;

// A whole number of milliseconds above zero; anything else keeps the default, so that a mistyped
// setting never makes the client wait for ever (axios reads 0 as no time-out).
const timeoutFrom = (value: string | undefined): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_API_TIMEOUT_MS;
};

// The defaults are harmless values the local backend accepts. A staging or production build never
// takes them (its build stops when a key is missing, see scripts/buildEnvironment.js); should one
// slip through all the same, the setting stays empty and the service refuses it, rather than the
// shipped app talking to the local stand-ins.
export const buildSettingsFrom = (settings: PublicSettings): BuildSettings => {
  const release = isReleaseEnvironment(selectEnvironment(settings.EXPO_PUBLIC_APP_ENV));
  const read = (name: keyof PublicSettings, localDefault: string): string => {
    const value = settings[name];
    if (value !== undefined && value !== '') return value;
    return release ? '' : localDefault;
  };
  return {
    environmentWord: settings.EXPO_PUBLIC_APP_ENV ?? '',
    apiHosts: {
      testing: read('EXPO_PUBLIC_TESTING_API_HOST', 'http://localhost'),
      development: read('EXPO_PUBLIC_DEVELOPMENT_API_HOST', 'https://api.dev.zev.invalid'),
      staging: read('EXPO_PUBLIC_STAGING_API_HOST', 'https://api.staging.zev.invalid'),
      production: read('EXPO_PUBLIC_PRODUCTION_API_HOST', 'https://api.zev.invalid'),
    },
    localApiHost: settings.EXPO_PUBLIC_LOCAL_API_HOST || undefined,
    localApiPort: settings.EXPO_PUBLIC_LOCAL_API_PORT || '3030',
    sentryUrl: read('EXPO_PUBLIC_SENTRY_URL', ''),
    googlePlacesKey: read('EXPO_PUBLIC_GOOGLE_PLACES_KEY', 'local-google-key'),
    googleApiBaseUrl: settings.EXPO_PUBLIC_GOOGLE_API_BASE_URL || undefined,
    // No stand-in: a map library built without a key stops the app, so the screens draw no map.
    googleMapsKeys: {
      android: settings.EXPO_PUBLIC_ANDROID_GOOGLE_MAPS_KEY ?? '',
      ios: settings.EXPO_PUBLIC_IOS_GOOGLE_MAPS_KEY ?? '',
    },
    oauthClientId: read('EXPO_PUBLIC_OAUTH_CLIENT_ID', 'local-client-id'),
    oauthClientSecret: read('EXPO_PUBLIC_OAUTH_CLIENT_SECRET', 'local-client-secret'),
    oneSignalAppId: read('EXPO_PUBLIC_ONE_SIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
    appsFlyerDevKey: read('EXPO_PUBLIC_APPS_FLYER_DEV_KEY', 'local-appsflyer-key'),
    appsFlyerAppId: read('EXPO_PUBLIC_APPS_FLYER_APP_ID', '0000000000'),
    appsFlyerOneLinkDomain: read('EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN', 'zev.onelink.me'),
    amplitudeApiKey: read('EXPO_PUBLIC_AMPLITUDE_API_KEY', ''),
    apiTimeoutMs: timeoutFrom(settings.EXPO_PUBLIC_API_TIMEOUT_MS),
    uploadHost: read('EXPO_PUBLIC_UPLOAD_HOST', 'uploads.zev.invalid'),
  };
};

export const buildSettings: BuildSettings = buildSettingsFrom(readPublicSettings());
