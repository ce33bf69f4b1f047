/*
 * Renders the three screens of the e-mail confirmation against a real store with a signed-in,
 * unconfirmed user, and checks what they dispatch, show and navigate to. Navigation and toasts are
 * mocked, so a move between screens is seen as a call and not as a new screen. The server's
 * answers are played by dispatching the resolved and rejected actions by hand. The stored resend
 * time goes through AsyncStorage, which is why the gate tests wait for that read before they check
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back, navigate, replace } from '@/navigation/service/navigationService';
import { HANDLE_GET_PROFILE } from '@/redux/profile/actions';
import { type UserProfile } from '@/redux/profile/types';
import {
  CONFIRM_PROFILE,
  HANDLE_CONFIRM_PROFILE,
  HANDLE_RESEND_CONFIRMATION,
} from '@/redux/profileConfirmation/actions';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { createSignInStore, passSeconds } from '@/testUtils/signInTestKit';
import { EmailConfirmationLinkScreen } from '../EmailConfirmationLinkScreen';
import { ForceToConfirmEmailScreen } from '../ForceToConfirmEmailScreen';
import { ProfileConfirmationModal } from '../ProfileConfirmationModal';

// Automocked: each exported function becomes a spy that does nothing. Jest lifts these calls above
// the imports, so the screens get the mocks as well.
jest.mock('@/navigation/service/navigationService');
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The uuid is part of the storage key in the first gate test, so the two must change together.
 * isEmailConfirmed is false, which keeps the gate from moving on to the app when it gains focus.
 */
const profile: UserProfile = {
  id: 7,
  uuid: 'user-1',
  email: 'nina@example.com',
  firstName: 'Nina',
  lastName: 'Neu',
  status: 'active',
  deletedAt: null,
  isEmailConfirmed: false,
  hasSkribbleDocumentSigned: false,
  isAjmCompleted: false,
};

/**
 * Puts a token and the profile into the initial state and keeps the rest of it, so the screens
 * start as they would after a login without any request.
 */
const signedIn = () =>
  createSignInStore((state) => ({
    ...state,
    profile: { ...state.profile, userProfile: { ...state.profile.userProfile, token: 'access', profile } },
  }));

// Call counts and stored times would otherwise leak into the next test: "called once" for back, or
// a running wait at the gate, would then depend on the order of the tests.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(back).mockClear();
  await AsyncStorage.clear();
});

// The gate reads the stored resend time once it has drawn.
const readStoredTime = () => act(async () => undefined);

describe('e-mail gate', () => {
  // Only the first test fakes the clock; going back to real timers here also covers the case that
  // it fails halfway.
  afterEach(() => jest.useRealTimers());

  it('holds the resend back for what is left of the minute after the last one', async () => {
    // The clock is fixed before the screen draws, as the wait is counted from now. The stored
    // resend is 20.4 seconds old, which leaves 39.6 seconds of the minute, and the text rounds
    // that up to 40.
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00:20.400Z') });
    await AsyncStorage.setItem('V1_RESEND_CONFIRMATION_DATE_ASYNC_STORAGE_user-1', '2026-06-15T10:00:00.000Z');
    const { store } = signedIn();
    renderWithProviders(<ForceToConfirmEmailScreen />, { store });
    await readStoredTime();
    expect(screen.getByTestId('resendWaitText')).toHaveTextContent('You can resend the email in 40 seconds');
    expect(screen.getByTestId('resendConfirmationButton')).toBeDisabled();
    // After 40 more seconds the resend is 60.4 seconds old, so the minute is over and the button
    // opens.
    await passSeconds(40);
    expect(screen.getByTestId('resendWaitText')).toHaveTextContent('');
    expect(screen.getByTestId('resendConfirmationButton')).toBeEnabled();
  });

  it('does not hold back one user by another user’s resend', async () => {
    // A resend made just now, but stored under another uuid: if the key ignored the user, the
    // button would be blocked and the press below would dispatch nothing.
    await AsyncStorage.setItem('V1_RESEND_CONFIRMATION_DATE_ASYNC_STORAGE_someone-else', new Date().toISOString());
    const { store, dispatched } = signedIn();
    renderWithProviders(<ForceToConfirmEmailScreen />, { store });
    await readStoredTime();
    expect(screen.getByTestId('gateEmail')).toHaveTextContent('nina@example.com');
    fireEvent.press(screen.getByTestId('resendConfirmationButton'));
    expect(dispatched(HANDLE_RESEND_CONFIRMATION)).toHaveLength(1);
    // The press itself starts a new wait, so the button is closed although no answer has come.
    expect(screen.getByTestId('resendConfirmationButton')).toBeDisabled();
  });

  it('passes even a single typed digit on to the confirmation panel', async () => {
    const { store } = signedIn();
    renderWithProviders(<ForceToConfirmEmailScreen />, { store });
    await readStoredTime();
    // One digit is enough to enable the confirm button, and it arrives in the route params
    // unchanged.
    fireEvent.changeText(screen.getByTestId('gatePinCodeInput'), '4');
    fireEvent.press(screen.getByText('Confirm via Code'));
    expect(navigate).toHaveBeenCalledWith('PROFILE_CONFIRMATION_MODAL', { token: '4' });
  });
});

describe('confirmation panel', () => {
  it('confirms the token and reloads the profile on Continue', () => {
    const { store, dispatched } = signedIn();
    renderWithProviders(<ProfileConfirmationModal route={{ params: { token: '123456' } }} />, { store });
    // Dispatched on mount, without any press.
    expect(dispatched(HANDLE_CONFIRM_PROFILE)[0]?.payload).toEqual({ token: '123456' });
    expect(screen.getByText('Confirming profile...')).toBeTruthy();
    expect(screen.getByTestId('profileConfirmationContinue')).toBeDisabled();

    // Plays the server's answer with data. The store is changed from outside React, so act is
    // needed for the panel to draw the new state.
    act(() => {
      store.dispatch({ type: CONFIRM_PROFILE.resolved, payload: { data: { id: 1 } } });
    });
    // A second resolved action without a payload: the success view has to stay, which it does
    // because the panel remembers it.
    act(() => {
      store.dispatch({ type: CONFIRM_PROFILE.resolved });
    });
    expect(screen.getByText('E-mail confirmed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileConfirmationContinue'));
    expect(dispatched(HANDLE_GET_PROFILE)).toHaveLength(1);
  });

  it('goes back to the gate with the error when the code is refused', () => {
    const { store } = signedIn();
    renderWithProviders(<ProfileConfirmationModal route={{ params: { token: '1' } }} />, { store });
    // A refusal as the API sends it, status 422 with a list of errors; the toast below shows the
    // details of the first entry.
    act(() => {
      store.dispatch({
        type: CONFIRM_PROFILE.rejected,
        payload: { response: { status: 422, data: { errors: [{ details: 'is invalid' }] } } },
      });
    });
    expect(showToast).toHaveBeenCalledWith('Internal Error', 'is invalid', 'danger');
    // Exactly one step back, since a second one would leave the gate as well.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('never counts an answer without data as confirmed', () => {
    const { store } = signedIn();
    renderWithProviders(<ProfileConfirmationModal route={{ params: { token: '123456' } }} />, { store });
    act(() => {
      // The request ends well but its payload has no data, so the panel must go on waiting instead
      // of showing success.
      store.dispatch({ type: CONFIRM_PROFILE.resolved, payload: {} });
    });
    expect(screen.getByText('Confirming profile...')).toBeTruthy();
  });
});

describe('confirmation link', () => {
  it('stands aside for the confirmation panel with the link’s token', () => {
    renderWithProviders(<EmailConfirmationLinkScreen route={{ params: { token: 'abc123' } }} />, {
      store: signedIn().store,
    });
    // replace and not navigate, so the link screen does not stay in the history, where going back
    // would land on its loader.
    expect(replace).toHaveBeenCalledWith('PROFILE_CONFIRMATION_MODAL', { token: 'abc123' });
  });
});
