import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { loggableAddress } from './addresses';

// Request bodies reach the crash log only without credentials, one-time codes and personal names,
// whatever depth they sit at.
const REDACTED_BODY_FIELDS = new Set([
  'email',
  'password',
  'current_password',
  'new_password',
  'confirm_new_password',
  'check_new_password',
  'client_id',
  'client_secret',
  'refresh_token',
  'access_token',
  'token',
  'reset_password_token',
  'name_of_birth',
  'first_name',
  'last_name',
  'code',
  'email_token',
  'email_code',
  'confirmation_code',
  'mobile_token',
  'mobile_number_token',
  'device_token',
]);

export const scrubBody = (body: unknown): unknown => {
  if (Array.isArray(body)) return body.map(scrubBody);
  if (body === null || typeof body !== 'object' || body instanceof Date) return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form]';
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>)
      .filter(([key]) => !REDACTED_BODY_FIELDS.has(key))
      .map(([key, value]) => [key, scrubBody(value)]),
  );
};

const methodOf = (request: InternalAxiosRequestConfig | undefined) => (request?.method ?? 'get').toUpperCase();

export const addressOf = (request: InternalAxiosRequestConfig | undefined) =>
  loggableAddress(request?.baseURL, request?.url ?? '');

const payloadOf = (request: InternalAxiosRequestConfig) => {
  if (request.data === undefined) return '';
  const scrubbed = typeof request.data === 'string' ? scrubJsonText(request.data) : scrubBody(request.data);
  return `, "payload": ${JSON.stringify(scrubbed)}`;
};

const scrubJsonText = (text: string): unknown => {
  try {
    return scrubBody(JSON.parse(text));
  } catch {
    return '[unreadable body]';
  }
};

export const requestLine = (request: InternalAxiosRequestConfig) =>
  `Request: ${methodOf(request)} ${addressOf(request)}${payloadOf(request)}`;

export const requestErrorLine = (request: InternalAxiosRequestConfig | undefined, message: string) =>
  `Request error: ${methodOf(request)} ${addressOf(request)}, ${message}`;

const finalAddressOf = (response: AxiosResponse) => {
  const answered = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof answered === 'string' && answered !== ''
    ? loggableAddress(response.config.baseURL, answered)
    : addressOf(response.config);
};

export const responseLine = (response: AxiosResponse) =>
  `Response: ${methodOf(response.config)} ${finalAddressOf(response)}, ${response.status}`;

export const responseErrorLine = (kind: 1 | 2 | 3, request: InternalAxiosRequestConfig | undefined, message: string) =>
  `Response error ${kind}: ${methodOf(request)} ${addressOf(request)}, ${message}`;
