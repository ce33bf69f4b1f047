/*
 * Checks which settings rows can be used with and without an access token. The mount helper seeds
 * the store with the token alone, and enabledRows lists the testIDs of the rows that are not
 * disabled, in screen order.
 */
import { screen } from '@testing-library/react-native';

import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { SettingsScreen } from '../SettingsScreen';

const mount = (token: string | null) =>
  renderWithProviders(<SettingsScreen />, {
    store: createRecordingStore({ profile: { userProfile: { token, profile: null, loading: false } } }).store,
  });

const enabledRows = () =>
  screen
    .getAllByTestId(/^settingsRow-/)
    .filter((row) => !row.props.accessibilityState?.disabled)
    .map((row) => row.props.testID as string);

describe('SettingsScreen', () => {
  it('without an access token offers only the language and the legal texts, and no logout', () => {
    mount(null);
    // All seven rows are drawn even here; four of them need a login, which leaves the three
    // enabled ones expected next.
    expect(screen.getAllByTestId(/^settingsRow-/)).toHaveLength(7);
    expect(enabledRows()).toEqual(['settingsRow-APP_LANGUAGE', 'settingsRow-TERMS_OF_SERVICE', 'settingsRow-PRIVACY']);
    expect(screen.queryByTestId('logoutButton')).toBeNull();
  });

  it('while logged in offers every row and the logout', () => {
    mount('token');
    expect(enabledRows()).toHaveLength(7);
    expect(screen.getByTestId('logoutButton')).toBeTruthy();
  });
});
