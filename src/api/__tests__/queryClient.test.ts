/*
 * Checks the cache client's rules for retries, stale time, lost connections and the return to the
 * foreground. The first group calls the client directly with failing or counted query functions.
 * The second replaces the listeners of NetInfo and AppState, so a test can report a device state
 * and watch onlineManager, focusManager and the queries follow. Those managers are shared by all
 * clients, so they are put back after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import { connectQueryManagers, createQueryClient, isTransientFailure, queryClientDefaults } from '../queryClient';
import { queriesOptions } from '../queryKeys';

/**
 * The last argument is the response: with it the failure counts as answered, and its status
 * decides about a retry.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: String(status),
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

/**
 * A zero timer runs after the promise callbacks already waiting, which gives an immediate query
 * function time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's defaults with the back-off taken out, so the retries run at once.
const quickClient = () =>
  createQueryClient({ queries: { ...queryClientDefaults.queries, retryDelay: 0, gcTime: Infinity } });

describe('the cache client', () => {
  it.each([
    ['a 400', answered(400), false],
    ['a 404', answered(404), false],
    ['a 422', answered(422), false],
    ['a 500', answered(500), true],
    ['a 503', answered(503), true],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), false],
    ['a request that timed out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), false],
    ['a mapper that threw', new TypeError('x is undefined'), false],
  ])('retries %s: %s', (_, failure, retried) => {
    expect(isTransientFailure(failure)).toBe(retried);
  });

  // A 503 is sent once and then retried three times, which makes 4; a 404 is not transient and
  // stays at 1.
  it.each([
    [404, 1],
    [503, 4],
  ])('sends a request answered %i %i time(s) in all', async (status, asked) => {
    const client = quickClient();
    const queryFn = jest.fn(() => Promise.reject(answered(status)));
    await expect(client.fetchQuery({ queryKey: ['ORIGINS'], queryFn })).rejects.toMatchObject({
      response: { status },
    });
    expect(queryFn).toHaveBeenCalledTimes(asked);
    client.clear();
  });

  it('serves a cached answer for the shared stale time without asking again', async () => {
    // The age of an answer is measured with Date.now, so moving this clock replaces waiting. At
    // staleTime - 1 the answer is still fresh; 2 ms more make it staleTime + 1, and the third
    // fetch has to ask again.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const client = quickClient();
    const queryFn = jest.fn(() => Promise.resolve('origins'));
    await client.fetchQuery({ queryKey: ['ORIGINS'], queryFn });
    now += queriesOptions.staleTime - 1;
    await client.fetchQuery({ queryKey: ['ORIGINS'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    now += 2;
    await client.fetchQuery({ queryKey: ['ORIGINS'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(2);
    clock.mockRestore();
    client.clear();
  });
});

describe('the cache and the device', () => {
  // Both are filled when connectQueryManagers subscribes through the mocks in beforeEach; before
  // that, calling them does nothing.
  let reportNetwork: (state: Partial<NetInfoState>) => void = () => undefined;
  let reportAppState: (status: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      reportNetwork = (state) => listener(state as NetInfoState);
      return jest.fn();
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      reportAppState = listener;
      return { remove: jest.fn() };
    });
    connectQueryManagers();
  });

  // A manager left offline or unfocused would hold back queries in later tests. Passing undefined
  // drops the forced focus value and returns to the manager's own detection.
  afterEach(() => {
    onlineManager.setOnline(true);
    focusManager.setFocused(undefined);
  });

  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
  ])('takes the network status %j as online %s', (state, online) => {
    // Starting from online makes the false row a real change, and shows that an unknown status
    // (null) does not count as offline.
    reportNetwork({ isConnected: true });
    reportNetwork(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('sends a request once while offline and lets only its retry wait for the connection', async () => {
    const client = quickClient();
    // As the provider does: a mounted client hears the network status.
    client.mount();
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
      .mockResolvedValueOnce('origins');
    reportNetwork({ isConnected: false });
    const fetched = client.fetchQuery({ queryKey: ['ORIGINS'], queryFn });
    // With no retry delay, only the missing connection can hold the retry here. The count of 1
    // shows that the first send did not wait for it.
    await waitFor(() => expect(client.getQueryState(['ORIGINS'])?.fetchStatus).toBe('paused'));
    expect(queryFn).toHaveBeenCalledTimes(1);

    reportNetwork({ isConnected: true });
    await expect(fetched).resolves.toBe('origins');
    client.unmount();
    client.clear();
  });

  it('refetches a shown stale query when the app comes back to the foreground', async () => {
    // With staleTime 0 the answer is stale at once, so the return has something to refetch. An
    // infinite gcTime leaves no clean-up timer running after the test.
    const client = createQueryClient({ queries: { staleTime: 0, gcTime: Infinity, retry: false } });
    client.mount();
    const queryFn = jest.fn(() => Promise.resolve('feed'));
    // A refetch on focus concerns queries that have an observer; a plain fetchQuery would leave
    // the count at 1.
    const unsubscribe = new QueryObserver(client, { queryKey: ['NOTIFICATION_FEED'], queryFn }).subscribe(
      () => undefined,
    );
    await flush();
    expect(queryFn).toHaveBeenCalledTimes(1);

    reportAppState('background');
    expect(focusManager.isFocused()).toBe(false);
    reportAppState('active');
    await flush();

    expect(queryFn).toHaveBeenCalledTimes(2);
    unsubscribe();
    client.unmount();
    client.clear();
  });
});
