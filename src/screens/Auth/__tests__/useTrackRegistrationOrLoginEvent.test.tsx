/*
 * Checks which e-mail and profile fields the tracking hook passes to the analytics service, using
 * a store from the app's own factory filled with one profile and a spy on the sender.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resolvedGetProfileAction } from '@/redux/profile/actions';
import { createAppStore } from '@/redux/store';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { useTrackRegistrationOrLoginEvent } from '../useTrackRegistrationOrLoginEvent';

describe('useTrackRegistrationOrLoginEvent', () => {
  it('sends the given e-mail, else the profile’s, with the profile’s id, uuid and status', async () => {
    // The spy resolves at once in place of the real method, so the awaited calls finish without
    // logging an event.
    const log = jest.spyOn(fbAnalytics, 'logRegistrationOrLoginEvent').mockResolvedValue(undefined);
    const store = createAppStore();
    store.dispatch(
      resolvedGetProfileAction({
        id: 9,
        uuid: 'u9',
        email: 'p@b.de',
        firstName: '',
        lastName: '',
        status: 'active',
        deletedAt: null,
        isEmailConfirmed: true,
        hasSkribbleDocumentSigned: false,
        isAjmCompleted: false,
      }),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTrackRegistrationOrLoginEvent(), { wrapper });
    await result.current.trackRegistrationOrLoginEvent('login_success' as never);
    await result.current.trackRegistrationOrLoginEvent('login_success' as never, 'typed@b.de');
    // Compared in call order: without an argument the stored e-mail is used, with one the argument
    // wins, while 9, 'u9' and 'active' stay the same.
    expect(log.mock.calls).toEqual([
      ['login_success', 'p@b.de', 9, 'u9', 'active'],
      ['login_success', 'typed@b.de', 9, 'u9', 'active'],
    ]);
  });
});
