import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config/config';
import { crashlytics } from '../services/crashlytics';
import { scrubJsonText, scrubPersonalData } from '../utils/crashReporting/scrubPersonalData';
import { loggableAddress } from './addresses';

const methodOf = (request: Pick<InternalAxiosRequestConfig, 'method'> | undefined) =>
  (request?.method ?? 'get').toUpperCase();

const addressOf = (request: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'> | undefined) =>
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

type RequestTarget = Pick<InternalAxiosRequestConfig, 'method' | 'baseURL' | 'url'>;

const requestErrorLine = (request: RequestTarget | undefined, message: string) =>
  `Request error: ${methodOf(request)} ${addressOf(request)}, ${message}`;

// The transport attaches the request it sent (and the answer, if any) to its failures; anything
// without either never left the phone.
export const wasSent = (failure: unknown): boolean =>
  failure instanceof AxiosError && (failure.response !== undefined || failure.request !== undefined);

// A request that failed before it went out (a request handler or the body's encoding threw, the
// metric could not start): the answer-side lines never see it, so it is written here.
export const logRequestError = (request: RequestTarget, message: string): void => {
  const line = requestErrorLine(request, message);
  crashlytics.log(line);
  if (config.DEBUG) console.log(line);
};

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
