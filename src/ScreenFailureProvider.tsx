import { useMemo, type ReactNode } from 'react';

import { handleApiError } from './api/errors/handleApiError';
import { screenFailureText } from './api/errors/screenFailureText';
import { ScreenFailureContext, type ScreenFailures } from './components_V2/ScreenStates/ScreenFailureContext';

const notice = (failure: unknown): void => {
  handleApiError(failure);
};

/** Gives the screen states the app's words for failures, its error toast and the connection state. */
export const ScreenFailureProvider = ({
  isOffline = false,
  children,
}: {
  isOffline?: boolean;
  children: ReactNode;
}) => {
  const value = useMemo<ScreenFailures>(() => ({ describe: screenFailureText, notice, isOffline }), [isOffline]);
  return <ScreenFailureContext.Provider value={value}>{children}</ScreenFailureContext.Provider>;
};
