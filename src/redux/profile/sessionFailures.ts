import { isAxiosError } from 'axios';

import { isUnreachableFailure } from '@/api/networkFailure';
import { TOKEN_PATH } from '@/api/tokenRefresh';

// A profile load that got no answer, or a server failure, keeps the session: the profile is loaded
// again later. Every other failure ends it: a refused or unknown session, a profile answer the app
// cannot read, and a token refresh the backend answered with a refusal.
export const keepsSession = (failure: unknown): boolean => {
  if (isAxiosError(failure) && failure.config?.url === TOKEN_PATH && failure.response) return false;
  return isUnreachableFailure(failure);
};
