/*
 * Checks tab switching in the normal and in the preview mode. Plain text components stand in for
 * the three tab screens, so the text found tells which tab has been mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProfileTabsNavigator } from '../ProfileTabsNavigator';

const Profile = () => <Text>profile tab</Text>;
const Appointments = () => <Text>appointments tab</Text>;
const Preferences = () => <Text>preferences tab</Text>;

const mount = (props: Parameters<typeof ProfileTabsNavigator>[0]) =>
  renderWithProviders(
    <ProfileTabsNavigator
      profileComponent={Profile}
      appointmentsComponent={Appointments}
      jobPreferencesComponent={Preferences}
      {...props}
    />,
    { navigation: {} },
  );

describe('ProfileTabsNavigator', () => {
  it('opens on the profile tab and switches tabs on a press', async () => {
    mount({});
    expect(await screen.findByText('profile tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileTab-APPOINTMENTS'));
    expect(await screen.findByText('appointments tab')).toBeTruthy();
  });

  it('as a preview stays on its first tab whatever is pressed', async () => {
    // The prefix is joined to the tab's name, so the route becomes 'TUTORIAL_JOB_PREFERENCES',
    // while the test IDs keep the bare name.
    const { currentRoute } = mount({ prefix: 'TUTORIAL_', initRouteName: 'JOB_PREFERENCES', disabled: true });
    expect(await screen.findByText('preferences tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileTab-PROFILE'));
    fireEvent.press(screen.getByTestId('profileTab-APPOINTMENTS'));
    // Tabs are mounted on their first visit, so a missing text proves that the press did not open
    // the tab.
    expect(screen.queryByText('profile tab')).toBeNull();
    expect(screen.queryByText('appointments tab')).toBeNull();
    expect(currentRoute()?.name).toBe('TUTORIAL_JOB_PREFERENCES');
  });
});
