/*
 * Checks when `useApiQuery` calls its callbacks, by fetching, setting and cancelling data under
 * one key. The hook listens to the query cache and not to its own result, so the tests also start
 * fetches through the client, outside the hook. Seeding, refetching and rendering must therefore
 * share one client and `KEY`.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { createTestQueryClient } from '@/testUtils/renderWithProviders';
import { useApiQuery } from '../useApiQuery';

const KEY = ['PROFILE_PROGRESS'];

const renderQuery = (
  client: QueryClient,
  queryFn: () => Promise<string>,
  callbacks: { onSuccess?: jest.Mock; onError?: jest.Mock },
  enabled = true,
) =>
  renderHook(() => useApiQuery({ queryKey: KEY, queryFn, enabled, ...callbacks }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });

describe('useApiQuery callbacks', () => {
  // Three fetches run in turn: the one on mount gives 'first', the refetch fails, and the one
  // started by the client gives 'third'.
  it('tells of every fetch outcome of its key, not of data set by hand', async () => {
    const client = createTestQueryClient();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The rejection has to end its fetch at once. A retry would take 'third' and turn the failed
    // refetch into a success.
    const queryFn = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce('third');
    const { result } = renderQuery(client, queryFn, { onSuccess, onError });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('first'));
    await act(() => result.current.refetch());
    // `hasData` is true because 'first' stays in the cache when a later fetch fails.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }), { hasData: true });
    // Data set by hand also raises a success event, but one marked `manual`, which the subscriber
    // skips.
    act(() => void client.setQueryData(KEY, 'by hand'));
    // A fetch started elsewhere (a refresh on focus, another screen) reaches the mounted callers too.
    await act(() => client.refetchQueries({ queryKey: KEY }));

    expect(onSuccess.mock.calls).toEqual([['first'], ['third']]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('serves a query with fetching switched off that the screen refetches itself', async () => {
    const onError = jest.fn();
    const { result } = renderQuery(
      createTestQueryClient(),
      () => Promise.reject(new Error('boom')),
      { onError },
      false,
    );
    expect(onError).not.toHaveBeenCalled();
    // `refetch` runs even with `enabled` false, and it resolves with the error in its result, so
    // no catch is needed.
    await act(() => result.current.refetch());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells nothing after the caller is gone, and nothing of a cancelled fetch', async () => {
    const client = createTestQueryClient();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // The promise never settles, which keeps the fetch in flight until it is cancelled.
    const { unmount } = renderQuery(client, () => new Promise<string>(() => undefined), { onError, onSuccess });
    await act(() => client.cancelQueries({ queryKey: KEY }));
    expect(onError).not.toHaveBeenCalled();

    unmount();
    // This fetch succeeds under the same key and client, so `onSuccess` stays silent only because
    // unmounting ended the subscription.
    await act(() => client.fetchQuery({ queryKey: KEY, queryFn: () => Promise.resolve('late') }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('uses the latest callbacks without subscribing again', async () => {
    const client = createTestQueryClient();
    const first = jest.fn();
    const second = jest.fn();
    // The hook's render function reads this variable anew, so reassigning it and rerendering
    // passes the second callback.
    let onSuccess = first;
    const { result, rerender } = renderHook(
      () => useApiQuery({ queryKey: KEY, queryFn: () => Promise.resolve('x'), enabled: false, onSuccess }),
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      },
    );
    onSuccess = second;
    rerender({});
    // No fetch has run before this one, as `enabled` is false. The subscription dates from the
    // first render and still reaches `second`, because it looks the callbacks up in a ref that is
    // updated after each render.
    await act(() => result.current.refetch());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});
