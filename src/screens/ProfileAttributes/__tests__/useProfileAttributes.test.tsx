/*
 * Checks what happens when two users of `useProfileAttributes` save through the same store at
 * once. The first save is held open at the network while the second is asked for; the second is
 * dropped, must not stay in the saving state and must not report a success that belongs to the
 * first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { useProfileAttributes } from '../useProfileAttributes';

describe('a screen saving its questions', () => {
  it('stops saving when its save is dropped because another one runs, and only the running one reports', async () => {
    // Resolvers of the requests that reached the network.
    const held: ((answer: FakeAnswer) => void)[] = [];
    getApiClient().defaults.adapter = fakeAdapter(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          held.push(resolve);
        }),
    );
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = { onSuccess: jest.fn() };
    const second = { onSuccess: jest.fn() };
    // Both hooks run in one component under one store, each with its own callback to show which of
    // them is told.
    const screens = renderHook(() => ({ first: useProfileAttributes(first), second: useProfileAttributes(second) }), {
      wrapper,
    });
    act(() => screens.result.current.first.saveAttributes([{ uuid: 'a', value: 'x' }]));
    act(() => screens.result.current.second.saveAttributes([{ uuid: 'b', value: 'y' }]));
    expect(screens.result.current.first.saving).toBe(true);
    expect(screens.result.current.second.saving).toBe(false);

    // Exactly one request arrived, so the second save was not sent.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]?.({ status: 200, data: {} }));
    await waitFor(() => expect(screens.result.current.first.saving).toBe(false));
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(second.onSuccess).not.toHaveBeenCalled();
  });
});
