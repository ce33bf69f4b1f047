import { getApiClient } from './api/client';
import { installRequestHandlers } from './api/tokenRefresh';
import { handleError } from './redux/handleError';
import { handleLogoutAction } from './redux/profile/actions';
import { updateDevice } from './redux/profile/api';
import { refreshTokenStorage, tokenStorage } from './redux/profile/tokenStorage';
import { store } from './redux/store';

const saveTokens = (accessToken: string, refreshToken: string) => {
  void tokenStorage.save(accessToken);
  void refreshTokenStorage.save(refreshToken);
};

// The one set on the shared client, while it is in: a second install would log every request twice
// and answer a 401 with two refreshes.
let removeInstalled: (() => void) | null = null;

/**
 * Request logging and token refresh. Installed when the app module loads, before the start-up requests
 * go out, so the first of them is already covered; installing again while they are in changes nothing.
 */
export const installAppRequestHandlers = (): void => {
  if (removeInstalled) return;
  removeInstalled = installRequestHandlers(getApiClient(), {
    getRefreshToken: refreshTokenStorage.get,
    saveTokens,
    logout: () => store.dispatch(handleLogoutAction()),
    updateDevice,
    reportFailure: handleError,
  });
};

export const removeAppRequestHandlers = (): void => {
  removeInstalled?.();
  removeInstalled = null;
};
