import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { scrubJsonText, scrubPersonalData } from '../utils/crashReporting/scrubPersonalData';
import { loggableAddress } from './addresses';

const methodOf = (request: InternalAxiosRequestConfig | undefined) => (request?.method ?? 'get').toUpperCase();

export const addressOf = (request: InternalAxiosRequestConfig | undefined) =>
  loggableAddress(request?.baseURL, request?.url ?? '');

// Writing the log line must never fail the request it describes.
const payloadText = (data: unknown): string => {
  try {
    const scrubbed = typeof data === 'string' ? scrubJsonText(data) : scrubPersonalData(data);
    return JSON.stringify(scrubbed) ?? 'null';
  } catch {
    return '"[unreadable body]"';
  }
};

const payloadOf = (request: InternalAxiosRequestConfig) =>
  request.data === undefined ? '' : `, "payload": ${payloadText(request.data)}`;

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
