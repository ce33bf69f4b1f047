/*
 * Checks that the reset treats cached entries in three ways: countries are removed, cities stay
 * untouched, and rejection reasons are marked invalid. The entries are seeded straight into a
 * private query client, so nothing has to be fetched first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Dictionaries, QUERY_KEYS } from '@/api/queryKeys';
import { useDictionariesReset } from '../dictionaryQueries';

describe('useDictionariesReset', () => {
  it('drops the translated dictionaries and keeps the cities', async () => {
    // Nothing observes the seeded entries, so an infinite gcTime keeps them from being collected
    // and leaves no clean-up timer running.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    client.setQueryData([Dictionaries.Countries], ['de']);
    client.setQueryData([Dictionaries.Cities], ['Berlin']);
    client.setQueryData([QUERY_KEYS.PROJECTS_REJECTION_REASONS], ['r']);
    const { result } = renderHook(() => useDictionariesReset(), { wrapper });
    await act(async () => result.current());
    expect(client.getQueryData([Dictionaries.Countries])).toBeUndefined();
    expect(client.getQueryData([Dictionaries.Cities])).toEqual(['Berlin']);
    // An invalidated entry still exists in the cache, so this checks its state flag rather than
    // expecting undefined as for the countries.
    expect(client.getQueryState([QUERY_KEYS.PROJECTS_REJECTION_REASONS])?.isInvalidated).toBe(true);
    client.clear();
  });
});
