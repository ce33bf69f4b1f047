/*
 * Checks which of its two faces the loading screen shows for a given store state, and what its
 * buttons dispatch. Each test seeds a recording store, renders the screen with it and then looks
 * at the output or the recorded actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HANDLE_LOGOUT, RETRY_PROFILE_LOAD_NOW } from '@/redux/profile/actions';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AppLoadingScreen } from '../AppLoadingScreen';

// The slices the screen reads: whether start-up is over and whether a stored session lacks its profile.
const stateOf = (appLoaded: boolean, profile: object | null) => ({
  app: { appLoaded },
  profile: { userProfile: { token: 'access-1', profile, loading: false } },
});

describe('AppLoadingScreen', () => {
  // Each row breaks one half of the waiting condition: start-up not over, or the profile already
  // present.
  it.each([
    ['while the start-up runs', stateOf(false, null)],
    ['once the session has its profile', stateOf(true, { id: 7 })],
  ])('shows only the loader %s', (_, state) => {
    const { store } = createRecordingStore(state);
    renderWithProviders(<AppLoadingScreen />, { store });
    expect(screen.getByTestId('loaderOverlay')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('appLoadingScreen.unreachable')).toBeNull();
  });

  it('tells a session waiting for the server why, and tries again or logs out on request', () => {
    // Start-up is over and there is a token but no profile, which is the waiting case.
    const { store, actions } = createRecordingStore(stateOf(true, null));
    renderWithProviders(<AppLoadingScreen />, { store });
    expect(screen.getByTestId('appLoadingScreen.unreachable')).toHaveTextContent(/Can't reach the server/);
    fireEvent.press(screen.getByTestId('appLoadingScreen.retry'));
    fireEvent.press(screen.getByTestId('appLoadingScreen.logout'));
    // Compares the whole recorded list, so an extra action or a different order fails too.
    expect(actions.map(({ type }) => type)).toEqual([RETRY_PROFILE_LOAD_NOW, HANDLE_LOGOUT]);
  });
});
