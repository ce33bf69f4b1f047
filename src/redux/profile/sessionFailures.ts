import { isAxiosError } from 'axios';

const TOKEN_ENDPOINT = '/oauth/token';

// A profile load that failed because the backend refused the session ends it; a missing network,
// a time-out or a server failure does not (the session is resumed later). A failure of the token
// endpoint means the refresh of an expired token failed: the client is logging the user out, so the
// start-up must not go on as if the session were alive.
export const isSessionEndingFailure = (failure: unknown): boolean => {
  if (!isAxiosError(failure)) return false;
  if (failure.config?.url === TOKEN_ENDPOINT) return true;
  const status = failure.response?.status;
  return status === 401 || status === 403;
};
