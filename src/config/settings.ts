// Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so every
// read must name its variable literally. Defaults are harmless values the local backend accepts.
export type BuildSettings = {
  environmentWord: string;
  apiHosts: { testing: string; development: string; staging: string; production: string };
  localApiHost: string | undefined;
  sentryUrl: string;
  googlePlacesKey: string;
  googleApiBaseUrl: string | undefined;
  oauthClientId: string;
  oauthClientSecret: string;
  oneSignalAppId: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  appsFlyerOneLinkDomain: string;
  amplitudeApiKey: string;
};

const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

export const buildSettings: BuildSettings = {
  environmentWord: (process.env.EXPO_PUBLIC_APP_ENV as string | undefined) ?? '',
  apiHosts: {
    testing: orDefault(process.env.EXPO_PUBLIC_TESTING_API_HOST as string | undefined, 'http://localhost'),
    development: orDefault(
      process.env.EXPO_PUBLIC_DEVELOPMENT_API_HOST as string | undefined,
      'https://api.dev.zev.invalid',
    ),
    staging: orDefault(
      process.env.EXPO_PUBLIC_STAGING_API_HOST as string | undefined,
      'https://api.staging.zev.invalid',
    ),
    production: orDefault(process.env.EXPO_PUBLIC_PRODUCTION_API_HOST as string | undefined, 'https://api.zev.invalid'),
  },
  localApiHost: (process.env.EXPO_PUBLIC_LOCAL_API_HOST as string | undefined) || undefined,
  sentryUrl: orDefault(process.env.EXPO_PUBLIC_SENTRY_URL as string | undefined, ''),
  googlePlacesKey: orDefault(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY as string | undefined, 'local-google-key'),
  googleApiBaseUrl: (process.env.EXPO_PUBLIC_GOOGLE_API_BASE_URL as string | undefined) || undefined,
  oauthClientId: orDefault(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID as string | undefined, 'local-client-id'),
  oauthClientSecret: orDefault(
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET as string | undefined,
    'local-client-secret',
  ),
  oneSignalAppId: orDefault(
    process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID as string | undefined,
    '00000000-0000-4000-8000-000000000000',
  ),
  appsFlyerDevKey: orDefault(process.env.EXPO_PUBLIC_APPS_FLYER_DEV_KEY as string | undefined, 'local-appsflyer-key'),
  appsFlyerAppId: orDefault(process.env.EXPO_PUBLIC_APPS_FLYER_APP_ID as string | undefined, '0000000000'),
  appsFlyerOneLinkDomain: orDefault(
    process.env.EXPO_PUBLIC_APPS_FLYER_ONE_LINK_DOMAIN as string | undefined,
    'zev.onelink.me',
  ),
  amplitudeApiKey: orDefault(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY as string | undefined, ''),
};
