import { isAxiosError } from 'axios';

// The message the HTTP client gives every request that got no answer (see client.ts).
const NETWORK_ERROR = 'Network Error';

// No answer at all: no network, host unreachable. Only this failure lets a feature fall back to its
// stored copy; a time-out or an error answer never does.
export const isNetworkFailure = (failure: unknown): boolean =>
  failure instanceof Error && failure.message === NETWORK_ERROR && !(failure as { response?: unknown }).response;

// The backend could not be reached or could not answer (no answer, a time-out, or a 5xx).
export const isUnreachableFailure = (failure: unknown): boolean => {
  if (isNetworkFailure(failure)) return true;
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
};
