import {
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  type UseMutationResult,
  useQueryClient,
} from '@tanstack/react-query';

import { useErrorHandler } from '../errors/useErrorHandler';

export type ApiMutationOptions<TData, TVariables, TContext = unknown> = UseMutationOptions<
  TData,
  Error,
  TVariables,
  TContext
> & {
  /** Key prefixes whose queries are stale once the change succeeded; they are refetched before success is reported. */
  invalidates?: (data: TData, variables: TVariables) => readonly QueryKey[];
};

/**
 * `useMutation` with the app's defaults: a failure becomes the shared error handler's toasts unless the
 * caller handles it with its own `onError`, and the queries named by `invalidates` are refreshed first.
 */
export const useApiMutation = <TData, TVariables = void, TContext = unknown>({
  invalidates,
  onSuccess,
  onError,
  ...options
}: ApiMutationOptions<TData, TVariables, TContext>): UseMutationResult<TData, Error, TVariables, TContext> => {
  const client = useQueryClient();
  const handleError = useErrorHandler();
  return useMutation<TData, Error, TVariables, TContext>({
    ...options,
    onSuccess: async (...args) => {
      const [data, variables] = args;
      const keys = invalidates?.(data, variables) ?? [];
      await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
      return onSuccess?.(...args);
    },
    onError:
      onError ??
      ((failure) => {
        handleError(failure);
      }),
  });
};
