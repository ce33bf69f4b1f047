import { isAxiosError } from 'axios';

// A profile load that failed because the backend refused the session ends it; a missing network,
// a time-out or a server failure does not (the session is resumed later).
export const isSessionEndingFailure = (failure: unknown): boolean => {
  if (!isAxiosError(failure)) return false;
  const status = failure.response?.status;
  return status === 401 || status === 403;
};
