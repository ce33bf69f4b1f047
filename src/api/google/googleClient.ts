import axios, { type AxiosInstance } from 'axios';

import { config, type Environment } from '@/config/config';
import { buildSettings } from '@/config/settings';

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';

// Only the local and testing builds run beside the local backend, whose stand-in answers the Google
// web services (or an address given for it at build time). Every other build asks Google itself:
// the development, staging and production backends have no stand-in, and the key must not travel to
// any other host.
export const googleApiBaseUrl = (
  env: Environment = config.ENV,
  apiHost: string = config.API_CLIENT_HOST,
  standIn: string | undefined = buildSettings.googleApiBaseUrl,
): string => (env === 'local' || env === 'testing' ? (standIn ?? `${apiHost}/google/maps/api`) : GOOGLE_MAPS_API);

let client: AxiosInstance | undefined;

// Its own connection: none of the app's headers, interceptors or request log.
export const getGoogleClient = (): AxiosInstance => {
  client ??= axios.create({ baseURL: googleApiBaseUrl(), timeout: 15_000 });
  return client;
};
