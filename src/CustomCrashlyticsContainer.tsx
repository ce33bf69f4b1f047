import { useEffect, type ReactNode } from 'react';

import { handleError } from './redux/handleError';
import { handleLogoutAction } from './redux/profile/actions';
import { updateDevice } from './redux/profile/api';
import { refreshTokenStorage, tokenStorage } from './redux/profile/tokenStorage';
import { store } from './redux/store';
import { getApiClient } from './api/client';
import { installRequestHandlers } from './api/tokenRefresh';

const saveTokens = (accessToken: string, refreshToken: string) => {
  void tokenStorage.save(accessToken);
  void refreshTokenStorage.save(refreshToken);
};

export const installAppRequestHandlers = () =>
  installRequestHandlers(getApiClient(), {
    getRefreshToken: refreshTokenStorage.get,
    saveTokens,
    logout: () => store.dispatch(handleLogoutAction()),
    updateDevice,
    reportFailure: handleError,
  });

// Request logging and token refresh live as long as this container; being an inner widget, its
// effect runs before the root's start-up effect, so the first start-up request is already covered.
export const CustomCrashlyticsContainer = ({ children }: { children: ReactNode }) => {
  useEffect(() => installAppRequestHandlers(), []);
  return children;
};
