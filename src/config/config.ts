/*
 * Builds the record of hosts, keys and flags that the app runs with. The word from the build
 * settings selects an environment, `createConfig` joins the values common to all environments with
 * those of the selected one, and the frozen result is exported as `config`. This happens once,
 * when the module is first loaded. Tests call `createConfig` directly with other settings.
 */
import { Platform } from 'react-native';

import { type Environment, selectEnvironment } from './environment';
import { type AppManifest, manifest } from './manifest';
import { type BuildSettings, buildSettings } from './settings';

export type EnvironmentConfig = {
  ENV: Environment;
  APP: AppManifest;
  API_CLIENT_HOST: string;
  API_CLIENT_SCHEMA: string;
  API_TIMEOUT_MS: number;
  PRODUCTION: boolean;
  ANALYTICS_ENABLED: boolean;
  DEBUG: boolean;
  /**
   * Missing from the testing record; in the others it is present but may be empty.
   */
  SENTRY_URL?: string;
  GOOGLE_PLACES_KEY: string;
  /** The Google Maps SDK keys the native map is built with; empty when the build has none. */
  GOOGLE_MAPS_KEYS: { android: string; ios: string };
  OAUTH_CLIENT_SECRET: string;
  OAUTH_CLIENT_ID: string;
  ONE_SIGNAL_APP_ID: string;
  APPS_FLYER_DEV_KEY: string;
  APPS_FLYER_APP_ID: string;
  APPS_FLYER_ONE_LINK_DOMAINS: string[];
  AMPLITUDE_API_KEY: string;
  /** The host name of the agency's file uploads (reached over https only). */
  UPLOAD_HOST: string;
};

// The browser build reaches the local backend on the page's own host; an Android emulator sees the
// host computer under its fixed alias, an iOS simulator under the machine's host name.
const localHost = (settings: BuildSettings): string => {
  // Returned as it stands, without the port added, so it must already carry its scheme and port.
  if (settings.localApiHost) return settings.localApiHost;
  const port = settings.localApiPort;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hostname) {
    return `http://${window.location.hostname}:${port}`;
  }
  return Platform.OS === 'ios' ? `http://localhost:${port}` : `http://10.0.2.2:${port}`;
};

export const createConfig = (env: Environment, settings: BuildSettings = buildSettings): EnvironmentConfig => {
  const shared = {
    APP: manifest,
    API_CLIENT_SCHEMA: '',
    API_TIMEOUT_MS: settings.apiTimeoutMs,
    GOOGLE_PLACES_KEY: settings.googlePlacesKey,
    GOOGLE_MAPS_KEYS: settings.googleMapsKeys,
    OAUTH_CLIENT_SECRET: settings.oauthClientSecret,
    OAUTH_CLIENT_ID: settings.oauthClientId,
    ONE_SIGNAL_APP_ID: settings.oneSignalAppId,
    APPS_FLYER_DEV_KEY: settings.appsFlyerDevKey,
    APPS_FLYER_APP_ID: settings.appsFlyerAppId,
    APPS_FLYER_ONE_LINK_DOMAINS: [settings.appsFlyerOneLinkDomain],
    UPLOAD_HOST: settings.uploadHost,
  };
  // Kept apart from `shared` because the testing record must not have the key at all.
  const withSentry = { SENTRY_URL: settings.sentryUrl };
  // There is no default branch: under strict null checks, a new environment without a case fails
  // to compile.
  switch (env) {
    case 'testing':
      return {
        ...shared,
        ENV: env,
        API_CLIENT_HOST: settings.apiHosts.testing,
        PRODUCTION: false,
        ANALYTICS_ENABLED: false,
        DEBUG: false,
        AMPLITUDE_API_KEY: '',
      };
    case 'local':
      return {
        ...shared,
        ...withSentry,
        ENV: env,
        API_CLIENT_HOST: localHost(settings),
        PRODUCTION: false,
        ANALYTICS_ENABLED: false,
        DEBUG: true,
        AMPLITUDE_API_KEY: '',
      };
    case 'development':
      return {
        ...shared,
        ...withSentry,
        ENV: env,
        API_CLIENT_HOST: settings.apiHosts.development,
        PRODUCTION: false,
        ANALYTICS_ENABLED: false,
        DEBUG: true,
        AMPLITUDE_API_KEY: '',
      };
    // Here `env` is narrowed to these two names, so it can index `apiHosts` directly. These are
    // the only records with analytics on and an Amplitude key.
    case 'staging':
    case 'production':
      return {
        ...shared,
        ...withSentry,
        ENV: env,
        API_CLIENT_HOST: settings.apiHosts[env],
        PRODUCTION: env === 'production',
        ANALYTICS_ENABLED: true,
        DEBUG: false,
        AMPLITUDE_API_KEY: settings.amplitudeApiKey,
      };
  }
};

/**
 * The freeze is shallow: the fields cannot be reassigned, but nested objects such as `APP` are not
 * frozen by it.
 */
export const config: Readonly<EnvironmentConfig> = Object.freeze(
  createConfig(selectEnvironment(buildSettings.environmentWord)),
);

export { selectEnvironment, type Environment };
