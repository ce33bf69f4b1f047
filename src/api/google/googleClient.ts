import axios, { type AxiosInstance } from 'axios';

import { config } from '../../config/config';
import { buildSettings } from '../../config/settings';

const GOOGLE_MAPS_API = 'https://maps.googleapis.com/maps/api';

// Outside production the Google web services are answered by the local backend's stand-in.
export const googleApiBaseUrl = (): string =>
  buildSettings.googleApiBaseUrl ??
  (config.ENV === 'production' || config.ENV === 'staging'
    ? GOOGLE_MAPS_API
    : `${config.API_CLIENT_HOST}/google/maps/api`);

let client: AxiosInstance | undefined;

// Its own connection: none of the app's headers, interceptors or request log.
export const getGoogleClient = (): AxiosInstance => {
  client ??= axios.create({ baseURL: googleApiBaseUrl(), timeout: 15_000 });
  return client;
};
