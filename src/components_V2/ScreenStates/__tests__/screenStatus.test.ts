/*
 * Checks, without rendering, how a query, a store operation or several loads are reduced to one
 * status. Query cases go straight from the query's facts to the status. Operation cases fold a
 * sequence of slice readings into a run, and the order of the readings matters because the run
 * remembers a failure the slice has already dropped. Combined cases build one source from two
 * queries and look at its status, its retry and its failure count.
 */
import {
  combineSources,
  factsOfQuery,
  nextRun,
  type OperationReading,
  type ScreenQuery,
  screenStatusOf,
  sourceOfOperation,
  sourceOfQuery,
  startRun,
} from '../screenStatus';

const query = (overrides: Partial<ScreenQuery<string[]>>): ScreenQuery<string[]> => ({
  data: undefined,
  isError: false,
  error: null,
  fetchStatus: 'idle',
  refetch: jest.fn(),
  ...overrides,
});

describe('screenStatusOf a query', () => {
  // Shown rows win over a failure, a refresh and a pause alike. An empty list wins over a refresh
  // but not over a failure: with data [] and isError true, both hasData checks fall through and
  // the result is error.
  it.each<[string, Partial<ScreenQuery<string[]>>, string]>([
    ['the first load', { fetchStatus: 'fetching' }, 'loading'],
    ['a query not asked yet', {}, 'loading'],
    ['a failed first load', { isError: true }, 'error'],
    ['a retry after a failure', { isError: true, fetchStatus: 'fetching' }, 'loading'],
    ['a first load waiting for the connection', { fetchStatus: 'paused' }, 'offline'],
    ['an empty list', { data: [] }, 'empty'],
    ['an empty list being refreshed', { data: [], fetchStatus: 'fetching' }, 'empty'],
    ['an empty list whose refresh failed', { data: [], isError: true }, 'error'],
    ['a list', { data: ['a'] }, 'data'],
    ['a list being refreshed', { data: ['a'], fetchStatus: 'fetching' }, 'data'],
    ['a list whose refresh failed', { data: ['a'], isError: true }, 'data'],
    ['a list while offline', { data: ['a'], fetchStatus: 'paused' }, 'data'],
  ])('shows %s as %s', (_, overrides, status) => {
    expect(screenStatusOf(factsOfQuery(query(overrides)))).toBe(status);
  });

  it('asks the caller what counts as empty', () => {
    // One row is not empty by the default rule, but 1 < 2 makes it so by the caller's.
    const page = query({ data: ['header-only'] });
    expect(screenStatusOf(factsOfQuery(page, (rows) => rows.length < 2))).toBe('empty');
  });
});

// A store feature's load as the slice shows it over time: pending sets `loading`, rejected sets the
// failure and clears `loading`, and one tick later the clean-up clears the failure again.
const FAILURE = new Error('Request failed with status code 500');
const OTHER_FAILURE = new Error('Network Error');
/**
 * The same reading stands for "not started", "answered" and "failure cleaned up"; only the run
 * before it tells them apart.
 */
const idle: OperationReading = { loading: false, error: undefined };
const pending: OperationReading = { loading: true, error: undefined };
/**
 * The default hands out the same error object each time. nextRun compares by identity, so a new
 * Error per reading would count as a new failure.
 */
const rejected = (error: unknown = FAILURE): OperationReading => ({ loading: false, error });

/**
 * The first reading only seeds the run through startRun, so a failure in it is not counted; the
 * rest are applied in order.
 */
const runThrough = (readings: OperationReading[], first: OperationReading = idle) =>
  readings.reduce(nextRun, startRun(first));

describe('a store feature’s load', () => {
  // After the name come the readings, hasContent, the expected status and the failure count. For
  // pending, rejected, idle: the run starts, fails with count 1, and the idle reading changes
  // neither failure nor count, so it still shows error. A further pending keeps that failure but
  // sets running, which gives loading.
  it.each<[string, OperationReading[], boolean, string, number]>([
    ['before its first answer', [pending], false, 'loading', 0],
    ['mounted while it loads', [], false, 'loading', 0],
    ['that answered empty', [pending, idle], false, 'empty', 0],
    ['that answered', [pending, idle], true, 'data', 0],
    ['that failed, after the one-tick clean-up', [pending, rejected(), idle], false, 'error', 1],
    ['retried after a failure', [pending, rejected(), idle, pending], false, 'loading', 1],
    ['whose retry answered', [pending, rejected(), idle, pending, idle], true, 'data', 1],
    [
      'that failed twice in a row',
      [pending, rejected(), idle, pending, rejected(OTHER_FAILURE), idle],
      false,
      'error',
      2,
    ],
    ['whose refresh failed behind content', [pending, idle, pending, rejected(), idle], true, 'data', 1],
    ['whose refresh failed behind an empty answer', [pending, idle, pending, rejected(), idle], false, 'error', 1],
    ['with content from an earlier visit, refreshing', [pending], true, 'data', 0],
  ])('%s', (_, readings, hasContent, status, failures) => {
    // The row without readings is the one mounted in mid-load, so it starts from pending.
    const first = readings.length === 0 ? pending : idle;
    const source = sourceOfOperation(runThrough(readings, first), { hasContent });
    expect(screenStatusOf(source.facts)).toBe(status);
    expect(source.failureCount).toBe(failures);
  });

  it.each<[string, OperationReading[], string]>([
    ['shown with nothing asked since', [], 'empty'],
    ['refreshed, under the screen’s own loader', [pending], 'empty'],
    ['whose refresh failed', [pending, rejected(), idle], 'error'],
  ])('with an empty answer in the slice from before the mount, %s', (_, readings, status) => {
    // hasAnswer supplies hasData although the run itself has not answered. That is why a refresh
    // stays empty instead of loading, while a failure still turns it into error.
    const source = sourceOfOperation(runThrough(readings), { hasContent: false, hasAnswer: true });
    expect(screenStatusOf(source.facts)).toBe(status);
  });

  it('counts a failure that stays in the slice once, and keeps it as the failure shown', () => {
    // The first rejected reading raises the count to 1; the next two carry the error already seen
    // and leave the run as it is.
    const run = runThrough([pending, rejected(), rejected(), rejected()]);
    expect(run.failureCount).toBe(1);
    expect(run.failure).toBe(FAILURE);
  });

  it('takes a failure already in the slice at mount as shown, not as new', () => {
    // startRun records the error as seen, which keeps the count at 0, and also as the failure,
    // which makes the status error.
    const run = startRun(rejected());
    expect(run.failureCount).toBe(0);
    expect(screenStatusOf(sourceOfOperation(run, { hasContent: false }).facts)).toBe('error');
  });

  it.each([
    [true, 'offline'],
    [false, 'error'],
  ])('with the device offline %s shows a failed first load as %s', (isOffline, status) => {
    // A failed run sets either isOffline or isError, never both, depending on the device's
    // connection.
    const source = sourceOfOperation(runThrough([pending, rejected(OTHER_FAILURE)]), { hasContent: false, isOffline });
    expect(screenStatusOf(source.facts)).toBe(status);
  });
});

describe('combineSources', () => {
  const project = (overrides: Partial<ScreenQuery<string[]>>) => sourceOfQuery(query(overrides));

  // Data is needed from both sources, but emptiness is read from the first only, so swapping the
  // arguments would swap the last two results.
  it.each<[string, Partial<ScreenQuery<string[]>>, Partial<ScreenQuery<string[]>>, string]>([
    ['both loaded', { data: ['p'] }, { data: ['j'] }, 'data'],
    ['the second still loading', { data: ['p'] }, { fetchStatus: 'fetching' }, 'loading'],
    ['the second failed', { data: ['p'] }, { isError: true }, 'error'],
    ['the second waiting offline', { data: ['p'] }, { fetchStatus: 'paused' }, 'offline'],
    ['the main data empty', { data: [] }, { data: ['j'] }, 'empty'],
    ['only the other data empty', { data: ['p'] }, { data: [] }, 'data'],
  ])('shows %s as %s', (_, main, other, status) => {
    expect(screenStatusOf(combineSources(project(main), project(other)).facts)).toBe(status);
  });

  it('retries the loads that failed only, and adds up their failures', () => {
    // This query failed once earlier and has since loaded. Its 1 still adds to the other's 2 to
    // make 3, but with isError false it is left out of the retry.
    const loaded = query({ data: ['p'], errorUpdateCount: 1 });
    const failed = query({ isError: true, error: FAILURE, errorUpdateCount: 2 });
    const combined = combineSources(sourceOfQuery(loaded), sourceOfQuery(failed));
    combined.retry?.();
    expect(loaded.refetch).not.toHaveBeenCalled();
    expect(failed.refetch).toHaveBeenCalledTimes(1);
    expect(combined.failure).toBe(FAILURE);
    expect(combined.failureCount).toBe(3);
  });
});
