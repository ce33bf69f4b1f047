import {
  hashKey,
  isCancelledError,
  type QueryKey,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

export type QueryCallbacks<TData> = {
  /** After every fetch of the key that succeeds, whoever started it; not for data set by hand. */
  onSuccess?: (data: TData) => void;
  /**
   * After every fetch of the key that fails for good (retries spent); a cancelled fetch is no failure.
   * `hasData` says whether the key still holds an earlier answer, which stays shown.
   */
  onError?: (failure: Error, state: { hasData: boolean }) => void;
};

/**
 * The query callbacks that the cache's version 5 no longer has: each mounted caller hears of the
 * outcomes of every fetch of its key, the way the screens expect (a screen passes the shared error
 * handler as `onError` to turn failures into toasts).
 */
export const useQueryCallbacks = <TData>(queryKey: QueryKey, callbacks: QueryCallbacks<TData>): void => {
  const client = useQueryClient();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const action = event.action as { type: string; manual?: boolean; data?: unknown; error?: unknown };
        if (action.type === 'success' && !action.manual) latest.current.onSuccess?.(action.data as TData);
        if (action.type === 'error' && !isCancelledError(action.error)) {
          latest.current.onError?.(action.error as Error, { hasData: event.query.state.data !== undefined });
        }
      }),
    [client, hash],
  );
};

export type ApiQueryOptions<TData, TKey extends QueryKey = QueryKey> = UseQueryOptions<TData, Error, TData, TKey> &
  QueryCallbacks<TData>;

/** `useQuery` with the callbacks above; the rest of the options go to the cache unchanged. */
export const useApiQuery = <TData, TKey extends QueryKey = QueryKey>({
  onSuccess,
  onError,
  ...options
}: ApiQueryOptions<TData, TKey>): UseQueryResult<TData, Error> => {
  useQueryCallbacks<TData>(options.queryKey, { onSuccess, onError });
  return useQuery(options);
};

/** What a resource's hook lets its callers set: everything but the key and the fetch, which the resource owns. */
export type ResourceQueryOptions<TData> = Omit<ApiQueryOptions<TData>, 'queryKey' | 'queryFn'>;
