export type ScreenStatus = 'loading' | 'error' | 'offline' | 'empty' | 'data';

/** The parts of a cache query result the screen states read. */
export type ScreenQuery<T> = {
  data: T | undefined;
  isError: boolean;
  error: unknown;
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
  /** How many fetches of the key have failed so far; a new failure behind shown data is told once. */
  errorUpdateCount?: number;
};

export type ScreenFacts = {
  hasData: boolean;
  isEmpty: boolean;
  isLoading: boolean;
  isError: boolean;
  isOffline: boolean;
};

/**
 * Everything the screen states draw from, whatever holds the data: its facts, the last failure, a
 * counter that grows with every new failure, and what the retry does.
 */
export type ScreenSource = {
  facts: ScreenFacts;
  failure: unknown;
  failureCount: number;
  retry?: () => void;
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

export const sourceOfQuery = <T>(query: ScreenQuery<T>, isEmpty?: (data: T) => boolean): ScreenSource => ({
  facts: factsOfQuery(query, isEmpty),
  failure: query.error,
  failureCount: query.errorUpdateCount ?? 0,
  retry: () => void query.refetch(),
});

/**
 * One background operation of a store feature as a screen follows it. The slices hold a failure for
 * one tick only and start out empty, so what the screen needs is remembered here: whether an answer
 * came since the screen mounted, and the failure of the last run until the next one succeeds.
 */
export type OperationRun = {
  running: boolean;
  answered: boolean;
  failure: unknown;
  failureCount: number;
  /** The slice's failure last seen, so that the same one is not counted twice. */
  seenError: unknown;
};

/** What the slice says at one moment: its loading flag and its (one-tick) failure. */
export type OperationReading = { loading: boolean; error: unknown };

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export const startRun = ({ loading, error }: OperationReading): OperationRun => ({
  running: loading,
  answered: false,
  failure: isPresent(error) ? error : null,
  failureCount: 0,
  seenError: error,
});

// A new failure ends the run as failed; a run that ends without one has answered (with a fresh answer
// or the stored copy) and clears the failure; the one-tick clean-up of a failure changes nothing.
export const nextRun = (run: OperationRun, { loading, error }: OperationReading): OperationRun => {
  if (isPresent(error) && error !== run.seenError) {
    return { ...run, running: false, failure: error, failureCount: run.failureCount + 1, seenError: error };
  }
  const seen = error === run.seenError ? run : { ...run, seenError: error };
  if (loading && !run.running) return { ...seen, running: true };
  if (!loading && run.running) return { ...seen, running: false, answered: true, failure: null };
  return seen;
};

/**
 * The facts of an operation: `hasContent` says whether the slice holds something to show (kept from
 * an earlier visit, say); `hasAnswer` whether it holds an answer already, an empty one too (a fetch
 * ahead of the screen that its own first fetch then skipped); `isOffline` whether the device reports
 * no connection, which turns a failed first load into the offline state.
 */
export const sourceOfOperation = (
  run: OperationRun,
  {
    hasContent,
    hasAnswer = false,
    isOffline = false,
    retry,
  }: { hasContent: boolean; hasAnswer?: boolean; isOffline?: boolean; retry?: () => void },
): ScreenSource => {
  const failed = isPresent(run.failure);
  return {
    facts: {
      hasData: run.answered || hasContent || hasAnswer,
      isEmpty: !hasContent,
      isLoading: run.running,
      isError: failed && !isOffline,
      isOffline: failed && isOffline,
    },
    failure: run.failure,
    failureCount: run.failureCount,
    retry,
  };
};

/**
 * Several loads that one screen needs all of: it shows its content once each has data, loads while any
 * loads, and fails while any failed; the retry repeats the loads that failed (all, when none did). The
 * first source is the screen's main data: its emptiness is the screen's.
 */
export const combineSources = (...sources: ScreenSource[]): ScreenSource => {
  const failed = sources.filter(({ facts }) => facts.isError || facts.isOffline);
  const firstFailure = failed[0]?.failure ?? sources.find(({ failure }) => isPresent(failure))?.failure ?? null;
  const toRetry = failed.length > 0 ? failed : sources;
  return {
    facts: {
      hasData: sources.every(({ facts }) => facts.hasData),
      isEmpty: sources[0]?.facts.isEmpty ?? false,
      isLoading: sources.some(({ facts }) => facts.isLoading),
      isError: sources.some(({ facts }) => facts.isError),
      isOffline: sources.some(({ facts }) => facts.isOffline),
    },
    failure: firstFailure,
    failureCount: sources.reduce((sum, { failureCount }) => sum + failureCount, 0),
    retry: () => toRetry.forEach(({ retry }) => retry?.()),
  };
};

/**
 * For a screen that keeps its body up while it loads (under a loader of its own) and gives way only to
 * a failure with nothing loaded: the failure state then, the loader while its retry runs.
 */
export const failuresOnly = (source: ScreenSource): ScreenSource => {
  const { hasData, isError, isLoading } = source.facts;
  const failed = !hasData && isError;
  return {
    ...source,
    facts: { hasData: !failed, isEmpty: false, isLoading: failed && isLoading, isError: failed, isOffline: false },
  };
};
