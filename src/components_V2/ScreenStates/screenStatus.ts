export type ScreenStatus = 'loading' | 'error' | 'offline' | 'empty' | 'data';

/** The parts of a cache query result the screen states read. */
export type ScreenQuery<T> = {
  data: T | undefined;
  isError: boolean;
  error: unknown;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
};

export type ScreenFacts = {
  hasData: boolean;
  isEmpty: boolean;
  isLoading: boolean;
  isError: boolean;
  isOffline: boolean;
};

// Content once shown stays shown while it is refreshed or a refresh fails (the failure is a toast then);
// an empty answer whose refresh failed shows the failure, since the emptiness may be wrong.
export const screenStatusOf = ({ hasData, isEmpty, isLoading, isError, isOffline }: ScreenFacts): ScreenStatus => {
  if (hasData && !isEmpty) return 'data';
  if (hasData && !isError) return 'empty';
  if (isLoading) return 'loading';
  if (isError) return 'error';
  if (isOffline) return 'offline';
  // Not asked yet (a query that the screen refetches itself): it is about to load.
  return 'loading';
};

const isEmptyValue = (data: unknown): boolean => data === null || (Array.isArray(data) && data.length === 0);

export const factsOfQuery = <T>(query: ScreenQuery<T>, isEmpty: (data: T) => boolean = isEmptyValue): ScreenFacts => {
  const hasData = query.data !== undefined;
  return {
    hasData,
    isEmpty: hasData && isEmpty(query.data as T),
    isLoading: query.fetchStatus === 'fetching',
    isError: query.isError,
    isOffline: query.fetchStatus === 'paused',
  };
};

export const factsOfFlags = ({
  isLoading = false,
  isError = false,
  isEmpty = false,
}: {
  isLoading?: boolean;
  isError?: boolean;
  isEmpty?: boolean;
}): ScreenFacts => ({ hasData: !isLoading && !isError, isEmpty, isLoading, isError, isOffline: false });
