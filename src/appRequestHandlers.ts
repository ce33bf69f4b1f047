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

// Request logging and token refresh for the app's whole life. Installed when the app module loads,
// before the start-up requests go out, so the first of them is already covered.
export const installAppRequestHandlers = () =>
  installRequestHandlers(getApiClient(), {
    getRefreshToken: refreshTokenStorage.get,
    saveTokens,
    logout: () => store.dispatch(handleLogoutAction()),
    updateDevice,
    reportFailure: handleError,
  });
