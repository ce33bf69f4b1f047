import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { ScreenStates } from '../ScreenStates';
import { factsOfQuery, screenStatusOf, type ScreenQuery } from '../screenStatus';

const query = (overrides: Partial<ScreenQuery<string[]>>): ScreenQuery<string[]> => ({
  data: undefined,
  isError: false,
  error: null,
  fetchStatus: 'idle',
  refetch: jest.fn(),
  ...overrides,
});

describe('screenStatusOf a query', () => {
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
    const page = query({ data: ['header-only'] });
    expect(screenStatusOf(factsOfQuery(page, (rows) => rows.length < 2))).toBe('empty');
  });
});

describe('ScreenStates', () => {
  const rows = (data: string[]) => data.map((row) => <Text key={row}>{row}</Text>);

  it('draws the data through its children', () => {
    renderWithProviders(<ScreenStates query={query({ data: ['Messe', 'Catering'] })}>{rows}</ScreenStates>);
    expect(screen.getByText('Catering')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.loading')).toBeNull();
  });

  it('shows the failure in words and refetches on retry', () => {
    const failed = query({ isError: true });
    renderWithProviders(
      <ScreenStates query={failed} errorText="email: is taken">
        {rows}
      </ScreenStates>,
    );
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent('email: is taken');
    expect(screen.getByText('Oops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });

  it('tells that the first load waits for the connection', () => {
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
    rerender(<ScreenStates query={query({ data: [] })}>{rows}</ScreenStates>);
    expect(screen.getByTestId('screenStates.empty')).toHaveTextContent('No results');
  });

  it.each([
    [{ isLoading: true }, 'screenStates.loading'],
    [{ isError: true }, 'screenStates.error'],
    [{ isEmpty: true }, 'screenStates.empty'],
  ])('takes the flags %j of a store slice', (flags, testID) => {
    const onRetry = jest.fn();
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
});
