/*
 * Renders the screen states inside the app's providers and checks which single body each input
 * leads to. Hand-made query results and bare flags fix one moment; they are enough for the loader,
 * the failure, the empty state and the content. The toast cases run real queries instead, because
 * a notice needs the failure count to grow after the mount. The connection cases set the store
 * before rendering, and the last group passes a source through failuresOnly first.
 */
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ScreenStates } from '../ScreenStates';
import { failuresOnly, type ScreenQuery, sourceOfQuery } from '../screenStatus';

// babel-jest lifts this call above the imports, so the modules that import showToast receive the
// mock.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

// The toast cases count calls (once, or none), so calls left over from an earlier test would break
// them.
beforeEach(() => jest.mocked(showToast).mockReset());

/**
 * An Axios error that carries a response. The code is the same for each status, so the cases
 * differ only in status and body, and the message is the raw text that must not reach the screen.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: String(status),
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

/**
 * Without overrides this is a query not asked yet, which draws as loading. errorUpdateCount is
 * left out and so counts as 0, which means these queries never toast.
 */
const query = (overrides: Partial<ScreenQuery<string[]>>): ScreenQuery<string[]> => ({
  data: undefined,
  isError: false,
  error: null,
  fetchStatus: 'idle',
  refetch: jest.fn(),
  ...overrides,
});

describe('ScreenStates', () => {
  // The text serves as the key, so the rows of one list must differ.
  const rows = (data: string[]) => data.map((row) => <Text key={row}>{row}</Text>);

  it('draws the data through its children', () => {
    renderWithProviders(<ScreenStates query={query({ data: ['Messe', 'Catering'] })}>{rows}</ScreenStates>);
    expect(screen.getByText('Catering')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.loading')).toBeNull();
  });

  it('shows the failure in words and refetches on retry', () => {
    // Kept in a variable so that its refetch mock can be checked below. No onRetry is passed, so
    // the button falls back to the source's own retry, which calls refetch.
    const failed = query({ isError: true });
    renderWithProviders(
      <ScreenStates query={failed} errorText="email: is taken">
        {rows}
      </ScreenStates>,
    );
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent('email: is taken');
    // The heading stays the app's own; errorText replaces only the line below it.
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('tells that the first load waits for the connection', () => {
    // Paused with no data gives hasData false and isOffline true, hence the offline note rather
    // than the loader.
    renderWithProviders(<ScreenStates query={query({ fetchStatus: 'paused' })}>{rows}</ScreenStates>);
    expect(screen.getByTestId('screenStates.offline')).toHaveTextContent(
      /No internet connection.*Please try again later/,
    );
  });

  it('draws a feature’s own empty body, else the default text', () => {
    const { rerender } = renderWithProviders(
      <ScreenStates query={query({ data: [] })} empty={<Text>No saved jobs</Text>}>
        {rows}
      </ScreenStates>,
    );
    expect(screen.getByText('No saved jobs')).toBeTruthy();
    // An empty array is still an answer: hasData is true and isEmpty is true, so the status is
    // empty. Without the empty prop the default text returns.
    rerender(<ScreenStates query={query({ data: [] })}>{rows}</ScreenStates>);
    expect(screen.getByTestId('screenStates.empty')).toHaveTextContent('No results');
  });

  it.each([
    [{ isLoading: true }, 'screenStates.loading'],
    [{ isError: true }, 'screenStates.error'],
    [{ isEmpty: true }, 'screenStates.empty'],
  ])('takes the flags %j of a store slice', (flags, testID) => {
    const onRetry = jest.fn();
    // Bare flags bring no retry of their own, so onRetry is the only thing that can give the
    // failure a button here.
    renderWithProviders(
      <ScreenStates {...flags} onRetry={onRetry}>
        <Text>content</Text>
      </ScreenStates>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('follows a real query from its failure through the retry to the data', async () => {
    let attempt = 0;
    const Screen = () => {
      const result = useQuery({
        queryKey: ['REMINDERS'],
        queryFn: async () => {
          attempt += 1;
          // Only the first attempt fails. The test needs a client that does not retry by itself:
          // an automatic second attempt would succeed and the error state would never appear.
          if (attempt === 1) throw new Error('Network Error');
          return ['Check in'];
        },
      });
      return <ScreenStates query={result}>{rows}</ScreenStates>;
    };
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screenStates.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('screenStates.error')).toBeTruthy());
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.getByText('Check in')).toBeTruthy());
  });

  // The backend's own details win for both 500 and 404. Without them a 5xx gets the server text,
  // an error with no response the "can't reach" text, and the rest the generic one. The anchored
  // patterns also rule out extra text around the words.
  it.each([
    [
      'a server failure in its own words',
      answered(500, { error: { details: 'Down for maintenance' } }),
      /^Down for maintenance$/,
    ],
    ['a server failure without words', answered(502, '<html>Bad Gateway</html>'), /Something went wrong on our server/],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), /can't reach the server/],
    ['no answer in time', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), /can't reach the server/],
    ['a refusal with the backend’s words', answered(404, { error: { details: 'Job not found' } }), /^Job not found$/],
    ['a refusal with an HTML page', answered(422, '<html><body>Bad</body></html>'), /^Please try again later$/],
    ['a mapper that threw', new TypeError('x is undefined'), /^Please try again later$/],
  ])('words %s for the person, never the raw failure', (_, failure, text) => {
    // No errorText is given, so the words come from describe in the failure context.
    renderWithProviders(<ScreenStates query={query({ isError: true, error: failure })}>{rows}</ScreenStates>);
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent(text);
  });

  // A query whose answers the test decides, drawn by the screen states.
  const FlakyList = ({ answers, refreshFailure }: { answers: (() => string[])[]; refreshFailure?: 'none' }) => {
    const result = useQuery({
      queryKey: ['FLAKY'],
      // Each fetch takes the next answer off the array it was given, so a test must not share its
      // array with another; once it is used up, fetches answer ['same'].
      queryFn: async () => (answers.shift() ?? (() => ['same']))(),
    });
    // The refetch control sits outside the screen states, so it can be pressed whatever they show.
    return (
      <>
        <Text testID="refetch" onPress={() => void result.refetch()}>
          refetch
        </Text>
        <ScreenStates query={result} refreshFailure={refreshFailure}>
          {rows}
        </ScreenStates>
      </>
    );
  };
  const failing = () => {
    throw answered(503, {});
  };

  it('keeps the shown data when a refresh fails and toasts that once', async () => {
    renderWithProviders(<FlakyList answers={[() => ['Messe'], failing]} />);
    // The data has to be on screen before the refetch, since a failure with nothing shown is the
    // failure state and not a toast.
    expect(await screen.findByText('Messe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('refetch'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Messe')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
  });

  it.each([
    ['a cold failure, shown in place', [failing], undefined],
    ['a refresh failure of a screen that toasts itself', [() => ['Messe'], failing], 'none' as const],
  ])('does not toast %s', async (_, answers, refreshFailure) => {
    // In the cold case the count goes from 0 to 1 while the status is error. The notice effect
    // marks it as seen without a toast, so the later successful refetch does not announce it
    // either.
    renderWithProviders(<FlakyList answers={answers} refreshFailure={refreshFailure} />);
    await waitFor(() => expect(screen.queryByTestId('screenStates.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('refetch'));
    await waitFor(() => expect(screen.queryByText('refetch')).toBeTruthy());
    expect(showToast).not.toHaveBeenCalled();
  });

  // The connection flag comes from the store, as the app keeps it (null until the device reports).
  it.each([
    ['offline with nothing to show', false, {}, 'offlineBody'],
    ['before the device reports', null, {}, 'offlineBody'],
    ['offline with content at hand', false, { hasOfflineContent: true }, 'content'],
    ['loading', true, { isLoading: true }, 'screenStates.loading'],
    ['failed', true, { isError: true }, 'screenStates.error'],
    ['ready', true, {}, 'content'],
  ])('shows the screen %s', (_, connected, props, testID) => {
    const store = createAppStore();
    store.dispatch(setAppConnected(connected));
    // A null connection acts like false, because only true counts as connected. With no flags at
    // all, hasData is true and isEmpty false, so the ready case draws the content.
    renderWithProviders(
      <ScreenStates {...props} offline={<Text testID="offlineBody">offline</Text>}>
        <Text testID="content">content</Text>
      </ScreenStates>,
      { store },
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Exactly one body may be up. The anchors matter: without them the failed case would match
    // screenStates.errorText as well as screenStates.error.
    expect(screen.queryAllByTestId(/^(offlineBody|content|screenStates\.(loading|error|offline|empty))$/)).toHaveLength(
      1,
    );
  });

  // Only a failure with no data replaces the body. While its retry runs, isError and isLoading are
  // both true and loading is checked first; a plain first load is reported as having data, so the
  // content stays.
  it.each([
    ['loading', query({ fetchStatus: 'fetching' }), 'content'],
    ['failed', query({ isError: true }), 'screenStates.error'],
    ['retrying after a failure', query({ isError: true, fetchStatus: 'fetching' }), 'screenStates.loading'],
    ['failed behind loaded data', query({ isError: true, data: ['Messe'] }), 'content'],
  ])('keeps a screen up that only gives way to failures while %s', (_, loaded, testID) => {
    renderWithProviders(
      <ScreenStates source={failuresOnly(sourceOfQuery(loaded))} refreshFailure="none">
        <Text testID="content">content</Text>
      </ScreenStates>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
