import { type ReactNode, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { handleApiError } from './api/errors/handleApiError';
import { screenFailureText } from './api/errors/screenFailureText';
import { isFirstTelling } from './api/errors/tellOnce';
import { ScreenFailureContext, type ScreenFailures } from './components_V2/ScreenStates/ScreenFailureContext';
import { getAppConnected } from './redux/app/selectors';
import { type RootState } from './redux/rootReducer';

// Every screen state that follows a load hears of its failure; the person is told once.
const notice = (failure: unknown): void => {
  if (isFirstTelling(failure)) handleApiError(failure);
};

const noSubscription = () => (): void => undefined;

// The store's connection flag (null until the device first reports); a tree without the app's store
// (a widget drawn on its own, a feature's own store in a test) counts as connected.
const useConnectionFlag = (): boolean | null => {
  const store = useContext(ReactReduxContext)?.store;
  const read = () => {
    const state = store?.getState() as Partial<RootState> | undefined;
    return state?.app ? getAppConnected(state as RootState) : true;
  };
  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(onChange) : noSubscription()),
    [store],
  );
  return useSyncExternalStore(subscribe, read);
};

/** Gives the screen states the app's words for failures, its error toast and the connection state. */
export const ScreenFailureProvider = ({ children }: { children: ReactNode }) => {
  const connected = useConnectionFlag();
  const value = useMemo<ScreenFailures>(
    () => ({ describe: screenFailureText, notice, isOffline: connected === false, connected }),
    [connected],
  );
  return <ScreenFailureContext.Provider value={value}>{children}</ScreenFailureContext.Provider>;
};
