/*
 * Drives `useApiMutation` through a real query client and watches two effects: which cached
 * queries become invalidated and whether a toast appears. Success must mark the named queries
 * before the caller's `onSuccess` runs; failure must leave them alone and end in either the shared
 * toast or the caller's `onError`, not both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { type ReactNode } from 'react';

import { QUERY_KEYS, queryKeyFactory } from '@/api/queryKeys';
import { showToast } from '@/services/toast/showToast';
import { createTestQueryClient } from '@/testUtils/renderWithProviders';
import { type ApiMutationOptions, useApiMutation } from '../useApiMutation';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const projectKeys = queryKeyFactory(QUERY_KEYS.PROECTS_SUGGESTIONS);

const refused = () =>
  new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    statusText: '422',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ detail: 'is taken', source: { pointer: '/data/attributes/email' } }] },
  });

/**
 * The client is handed back with the hook, so a test can seed and inspect the same cache that the
 * mutation invalidates.
 */
const setUp = (options: ApiMutationOptions<string, string>) => {
  const client = createTestQueryClient();
  const hook = renderHook(() => useApiMutation(options), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  return { client, ...hook };
};

// The mock is shared by the tests here, so calls left from one would break the
// `not.toHaveBeenCalled` checks of another.
beforeEach(() => jest.mocked(showToast).mockReset());

describe('useApiMutation', () => {
  it('refreshes the named queries before it reports success', async () => {
    const order: string[] = [];
    const { client, result } = setUp({
      mutationFn: async (uuid) => uuid,
      invalidates: (uuid) => [projectKeys.of(uuid)],
      onSuccess: () => void order.push(`success: ${client.getQueryState(projectKeys.of('p-1'))?.isInvalidated}`),
    });
    // Nothing observes these entries, so invalidating marks them without a refetch, which would
    // clear the flag again before `onSuccess` could read it.
    client.setQueryData(projectKeys.of('p-1'), ['cached']);
    client.setQueryData(projectKeys.of('p-2'), ['other']);

    await act(() => result.current.mutateAsync('p-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(order).toEqual(['success: true']);
    expect(client.getQueryState(projectKeys.of('p-2'))?.isInvalidated).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('turns a failure into the shared error toasts and leaves the cache alone', async () => {
    const { client, result } = setUp({
      mutationFn: () => Promise.reject(refused()),
      invalidates: () => [projectKeys.all],
    });
    client.setQueryData(projectKeys.of('p-1'), ['cached']);

    // `mutateAsync` rejects even when the failure is handled, so the catch keeps the test running
    // up to its checks.
    await act(() => result.current.mutateAsync('p-1').catch(() => undefined));

    expect(showToast).toHaveBeenCalledWith('Internal Error', 'email: is taken', 'danger');
    // `invalidates` is evaluated inside the success handler, so a failed change never gets to it.
    expect(client.getQueryState(projectKeys.of('p-1'))?.isInvalidated).toBe(false);
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  // A caller's `onError` replaces the default handler through `??`; the two are not chained.
  it('leaves the toast to a caller that handles the failure itself', async () => {
    const onError = jest.fn();
    const { result } = setUp({ mutationFn: () => Promise.reject(refused()), onError });
    await act(() => result.current.mutateAsync('p-1').catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});
