import { useMemo, type ReactNode } from 'react';

import { handleApiError } from './api/errors/handleApiError';
import { screenFailureText } from './api/errors/screenFailureText';
import { isFirstTelling } from './api/errors/tellOnce';
import { ScreenFailureContext, type ScreenFailures } from './components_V2/ScreenStates/ScreenFailureContext';

// Every screen state that follows a load hears of its failure; the person is told once.
const notice = (failure: unknown): void => {
  if (isFirstTelling(failure)) handleApiError(failure);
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
