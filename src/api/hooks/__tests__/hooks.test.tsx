/*
 * Checks three hooks: one runs a callback on return to the foreground, one runs a callback on
 * every focus but the first, and one resets cached dictionaries. App state and navigation focus
 * are faked by capturing the listener or effect that the hook registers, so the tests fire those
 * events by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Dictionaries, QUERY_KEYS } from '@/api/queryKeys';
import { useDictionariesReset } from '../useDictionariesReset';
import { useForegroundEffect } from '../useForegroundEffect';
import { useRefreshOnFocus } from '../useRefreshOnFocus';

let focusEffect: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    focusEffect = effect;
  },
}));

describe('useForegroundEffect', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
  });

  // The count goes up on a change into 'active' from another state. In the last row, starting from
  // 'active', that happens at the third and fifth events, hence 2; 'active' to 'active' is no
  // change.
  it.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['active', 'active'], 0],
    [['background', 'inactive', 'active', 'background', 'active'], 2],
  ] as const)('runs after %j %i time(s)', (states, runs) => {
    const callback = jest.fn();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    renderHook(() => useForegroundEffect(callback));
    states.forEach((state) => emit(state));
    expect(callback).toHaveBeenCalledTimes(runs);
  });
});

describe('useRefreshOnFocus', () => {
  it('skips the first focus and runs on every later one', () => {
    const callback = jest.fn();
    renderHook(() => useRefreshOnFocus(callback));
    focusEffect?.();
    expect(callback).not.toHaveBeenCalled();
    focusEffect?.();
    focusEffect?.();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useDictionariesReset', () => {
  it('drops the translated dictionaries and keeps the cities', async () => {
    // An infinite `gcTime` schedules no cleanup timer, so the unobserved entries are not collected
    // and no such timer outlives the test.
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
    // Invalidation keeps the entry and marks it, so its state can still be read here, whereas the
    // countries entry is gone.
    expect(client.getQueryState([QUERY_KEYS.PROJECTS_REJECTION_REASONS])?.isInvalidated).toBe(true);
    client.clear();
  });
});
