import { type ReactNode, useEffect } from 'react';

import { installAppRequestHandlers, removeAppRequestHandlers } from './appRequestHandlers';

/**
 * Keeps the request logging and the token refresh on the shared client while it is shown, and shows
 * its children unchanged. The app module has installed them already for the start-up requests, so its
 * first showing adds no second set; closing takes them off.
 */
export const CustomCrashlyticsContainer = ({ children }: { children: ReactNode }) => {
  useEffect(() => {
    installAppRequestHandlers();
    return removeAppRequestHandlers;
  }, []);
  return children;
};
