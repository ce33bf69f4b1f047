import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config/config';
import { crashlytics } from '../services/crashlytics';
import { type HttpMethod, performance } from '../services/performance';
import { isOutsideHost, withoutQuery } from './addresses';
import { logRequestError, wasSent } from './requestLog';
import { type ApiResponse, MEDIA_TYPES, type RequestOptions } from './types';

const DEFAULT_LANGUAGE = 'en';

const NETWORK_FAILURE_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN']);

let client: AxiosInstance | undefined;

const stripForeignHeaders = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  if (isOutsideHost(request.url ?? '', request.baseURL)) {
    request.headers.delete('Authorization');
    request.headers.delete('Content-Language');
  }
  return request;
};

// Whatever the transport, a request that got no answer fails with exactly "Network Error": the
// cached features compare the message to fall back to their stored copy.
const normaliseNetworkFailure = (failure: unknown): never => {
  if (failure instanceof AxiosError && !failure.response && NETWORK_FAILURE_CODES.has(failure.code ?? '')) {
    failure.message = 'Network Error';
  }
  throw failure;
};

// An upload of a photo or a document may take long on a slow connection, so it waits this long at
// least; every other request gives up after the build's time-out (a hanging backend then fails the
// request as "no answer" instead of keeping its screen loading for ever).
export const UPLOAD_TIMEOUT_MS = Math.max(5 * 60_000, config.API_TIMEOUT_MS);

const createClient = (): AxiosInstance => {
  const instance = axios.create({ baseURL: config.API_CLIENT_HOST, timeout: config.API_TIMEOUT_MS });
  // On the common defaults, where setupAxios and the token refresh change them for every request.
  Object.assign(instance.defaults.headers.common, {
    Accept: MEDIA_TYPES.v4,
    'Accept-Language': DEFAULT_LANGUAGE,
    'Content-Language': DEFAULT_LANGUAGE,
  });
  // Registered first so that it runs last, after every handler that may add headers.
  instance.interceptors.request.use(stripForeignHeaders);
  instance.interceptors.response.use(undefined, normaliseNetworkFailure);
  return instance;
};

export const getApiClient = (): AxiosInstance => {
  client ??= createClient();
  return client;
};

// Every sign-in, sign-out and start begins a session of its own; a token refresh goes on within it.
// A request keeps the session it was sent in, so an answer that comes after the session ended is
// never taken for one of the next.
let session = 0;

export const currentSession = (): number => session;

export const setupAxios = (token?: string | null, language?: string): void => {
  const headers = getApiClient().defaults.headers.common;
  if (token !== undefined) session += 1;
  if (token === null) {
    delete headers.Authorization;
  } else if (token !== undefined) {
    headers.Authorization = `Bearer ${token}`;
  }
  headers['Content-Language'] = language ? language : DEFAULT_LANGUAGE;
};

const metricAddress = (path: string): string =>
  isOutsideHost(path, getApiClient().defaults.baseURL) ? withoutQuery(path) : path;

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

const measured = async <T>(
  name: string,
  method: HttpMethod,
  path: string,
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> => {
  const metric = performance.newHttpMetric(metricAddress(path), method);
  try {
    await metric.start();
    const response = await send();
    metric.setHttpResponseCode(response.status || 299);
    await metric.stop();
    return response;
  } catch (failure) {
    if (!wasSent(failure)) {
      logRequestError({ method, baseURL: getApiClient().defaults.baseURL, url: path }, messageOf(failure));
    }
    crashlytics.log(`createApiClient.${name}: ${messageOf(failure)}`);
    metric.setHttpResponseCode(failure instanceof AxiosError && failure.response ? failure.response.status : 599);
    await metric.stop();
    throw failure;
  }
};

export const getRequest = <T = unknown>(path: string, options?: RequestOptions) =>
  measured('getRequest', 'GET', path, () => getApiClient().get<T>(path, options));

export const deleteRequest = <T = unknown>(path: string, options?: RequestOptions) =>
  measured('deleteRequest', 'DELETE', path, () => getApiClient().delete<T>(path, options));

export const postRequest = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  measured('postRequest', 'POST', path, () => getApiClient().post<T>(path, body, options));

export const putRequest = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  measured('putRequest', 'PUT', path, () => getApiClient().put<T>(path, body, options));

export const patchRequest = <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
  measured('patchRequest', 'PATCH', path, () => getApiClient().patch<T>(path, body, options));
