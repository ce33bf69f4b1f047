import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useRefreshProfileProgressOnLeave } from '../useRefreshProfileProgressOnLeave';

const withClient = () => {
  const client = new QueryClient();
  const refetch = jest.spyOn(client, 'refetchQueries').mockResolvedValue();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { refetch, wrapper };
};

describe('useRefreshProfileProgressOnLeave', () => {
  it('refetches the progress and the wizard steps on leaving after a save', () => {
    const { refetch, wrapper } = withClient();
    const { result, unmount } = renderHook(() => useRefreshProfileProgressOnLeave(), { wrapper });
    result.current.current = true;
    unmount();
    expect(refetch.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['PROFILE_PROGRESS'],
      ['AdvancedJobMatching'],
    ]);
  });

  it('does nothing on leaving without a save', () => {
    const { refetch, wrapper } = withClient();
    const { unmount } = renderHook(() => useRefreshProfileProgressOnLeave(), { wrapper });
    unmount();
    expect(refetch).not.toHaveBeenCalled();
  });
});
