import NetInfo from '@react-native-community/netinfo';
import { type DefaultOptions, focusManager, onlineManager, QueryClient, type QueryKey } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { AppState } from 'react-native';

import { isTimeoutFailure } from './networkFailure';
import { queriesOptions } from './queryKeys';

const MAX_RETRIES = 3;

// Only what may pass by itself is tried again: no answer at all, or the server's own trouble (5xx).
// A 4xx answer will not change on a second ask, and a failure of our own code (a mapper, a guard) neither.
// A request that timed out has waited the whole time-out already: the screen offers the retry instead
// of keeping the candidate waiting several time-outs long.
export const isTransientFailure = (failure: unknown): boolean => {
  if (!isAxiosError(failure) || failure.code === 'ERR_CANCELED' || isTimeoutFailure(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500;
};

export const retryTransientFailures = (failureCount: number, failure: unknown): boolean =>
  failureCount < MAX_RETRIES && isTransientFailure(failure);

// "offlineFirst": a request is always sent once, whatever the network status says, and only the retries
// wait for the connection. A status that is wrong (a browser that reports offline while the backend
// answers, a report that lags) then never holds a request back, and a change made offline fails at once
// with its toast instead of spinning until the connection returns.
export const queryClientDefaults = {
  queries: { staleTime: queriesOptions.staleTime, retry: retryTransientFailures, networkMode: 'offlineFirst' },
  mutations: { networkMode: 'offlineFirst' },
} satisfies DefaultOptions;

// Queries wait while the device has no connection and pick up again when it returns; an unknown state
// (null, before the first report) counts as online so that nothing waits on a report that may never come.
const followNetworkStatus = () =>
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );

// A return to the foreground refetches the stale queries of the mounted screens, like a browser tab regaining focus.
const followAppState = () =>
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) => setFocused(status === 'active'));
    return () => subscription.remove();
  });

export const connectQueryManagers = (): void => {
  followNetworkStatus();
  followAppState();
};

export const createQueryClient = (defaultOptions: DefaultOptions = queryClientDefaults): QueryClient =>
  new QueryClient({ defaultOptions });

connectQueryManagers();

export const queryClient = createQueryClient();

// Marks the queries under a key stale without waiting for their refetch: the caller's own work is done,
// and the screens that read them catch up on their own. Sagas reach the cache through `call` with it.
export const markQueriesStale = (client: QueryClient, queryKey: QueryKey): void => {
  void client.invalidateQueries({ queryKey });
};
