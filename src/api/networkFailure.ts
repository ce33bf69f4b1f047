import { isAxiosError } from 'axios';

// The message the HTTP client gives every request that got no answer (see client.ts).
const NETWORK_ERROR = 'Network Error';

// The codes of a request the client stopped waiting for (its time-out, or a transport that gave up).
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// No answer at all: no network, host unreachable. Only this failure lets a feature fall back to its
// stored copy; a time-out or an error answer never does.
export const isNetworkFailure = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === NETWORK_ERROR && !(failure as { response?: unknown }).response;

// The request was sent but its answer did not come within the client's time-out.
export const isTimeoutFailure = (failure: unknown): boolean =>
  isAxiosError(failure) && !failure.response && TIMEOUT_CODES.has(failure.code ?? '');

// No answer, or none in time: what the user is told and what keeps a session is the same for both.
export const isNoAnswerFailure = (failure: unknown): boolean => isNetworkFailure(failure) || isTimeoutFailure(failure);

// The request went to our client but no answer came back for it (none, none in time, or the
// transport gave up).
export const isUnansweredFailure = (failure: unknown): boolean =>
  isNoAnswerFailure(failure) || (isAxiosError(failure) && failure.response === undefined);

// The backend answered with trouble of its own (a 5xx).
export const isServerTroubleFailure = (failure: unknown): boolean =>
  isAxiosError(failure) && (failure.response?.status ?? 0) >= 500;

// The backend could not be reached or could not answer (no answer, a time-out, or a 5xx).
export const isUnreachableFailure = (failure: unknown): boolean =>
  isUnansweredFailure(failure) || isServerTroubleFailure(failure);
