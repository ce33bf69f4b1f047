/*
 * Checks the personal information screen end to end: a faked HTTP answer feeds the personal data,
 * a real store holds the profile, and the rendered inputs and navigation are observed. Each test
 * first waits for a loaded value to reach an input, then looks at the resend button or presses the
 * phone area.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { GET_PROFILE } from '@/redux/profile/actions';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { PersonalInformationScreen } from '../PersonalInformationScreen';

const SLOW = { timeout: 5000 };

/**
 * The empty calling_code is what the phone test relies on; it has to reach the route parameters as
 * an empty string.
 */
const personal = {
  data: {
    id: 101,
    type: 'personal',
    attributes: { first_name: 'Anna', email: 'anna@example.com', phone: { calling_code: '', number: '1511234567' } },
  },
};

/**
 * The adapter must be in place before rendering, and it gives the same body whatever is requested.
 * The confirmation flag comes from the dispatched profile, not from that body.
 */
const renderScreen = (isEmailConfirmed: boolean) => {
  getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: personal }));
  const store = createAppStore();
  store.dispatch(setAppConnected(true));
  store.dispatch({ type: GET_PROFILE.resolved, payload: { uuid: 'u-1', isEmailConfirmed } });
  return renderWithProviders(<PersonalInformationScreen />, {
    store,
    navigation: { routes: ['CHANGE_PHONE_NUMBER'] },
  });
};

describe('PersonalInformationScreen', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the e-mail confirmed %p shows the resend button: %p', async (confirmed, shown) => {
    renderScreen(confirmed);
    // Without this wait, the case expecting no button could pass merely because nothing had loaded
    // yet.
    await waitFor(() => expect(screen.getByTestId('personalFirstNameInput').props.value).toBe('Anna'), SLOW);
    expect(screen.queryByTestId('resendEmailConfirmationButton') !== null).toBe(shown);
  });

  it('opens the phone change with an empty calling code when the number has none', async () => {
    const { currentRoute } = renderScreen(true);
    await waitFor(() => expect(screen.getByTestId('personalPhoneInput').props.value).toBe('1511234567'), SLOW);
    fireEvent.press(screen.getByTestId('personalPhoneChangeArea'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CHANGE_PHONE_NUMBER'));
    expect(currentRoute()?.params).toEqual({ callingCode: '', phoneNumber: '1511234567' });
  });
});
