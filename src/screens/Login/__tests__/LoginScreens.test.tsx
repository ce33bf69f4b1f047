/*
 * Renders the sign-in screens against a test store and checks what reaches the store, the
 * navigation service, the toast and the device storage. Answers to the e-mail check and the login
 * are dispatched by hand as resolved or rejected actions, so a test decides when each one arrives.
 * The form's e-mail lives in the store, which is how the password step gets it without a
 * parameter. Mocks and storage are shared by the tests, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, swap } from '@/navigation/service/navigationService';
import { CHECK_EMAIL, HANDLE_CHECK_EMAIL, HANDLE_LOGIN, LOGIN } from '@/redux/profile/actions';
import { RegisterScreen } from '@/screens/Register/RegisterScreen';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { createSignInStore, withAuthForm } from '@/testUtils/signInTestKit';
import { LoginPasswordScreen } from '../LoginPasswordScreen';
import { LoginScreen } from '../LoginScreen';

jest.mock('@/navigation/service/navigationService');
// Jest hoists both mocks above the imports, so the screens get the fakes as well. With a factory,
// an export that is not listed here is undefined for the code under test.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(swap).mockClear();
  // Awaited, because the login screen reads REMEMBER_ME on mount and would pick up an address left
  // by an earlier test.
  await AsyncStorage.clear();
});

/**
 * Carries the answer under response.data, the place where loginFailureToast looks for the body.
 */
const failure = (status: number, data: unknown) => Object.assign(new Error('failed'), { response: { status, data } });

/**
 * Searched anew on each call, so it gives the switch as last rendered.
 */
const rememberSwitch = () => screen.getByTestId('rememberMeSwitch').findByProps({ accessibilityRole: 'switch' });

describe('LoginScreen', () => {
  it('starts from the remembered e-mail in small letters, with the switch on', async () => {
    await AsyncStorage.setItem('REMEMBER_ME', 'Anna@Example.com');
    const { store } = createSignInStore();
    renderWithProviders(<LoginScreen />, { store });
    // The storage read is asynchronous, so the input is filled only after the first render.
    await waitFor(() => expect(screen.getByTestId('emailInput').props.value).toBe('anna@example.com'));
    expect(rememberSwitch().props.value).toBe(true);
    expect(store.getState().profile.authForm.email).toBe('anna@example.com');
  });

  it('checks a typed e-mail, then opens the password step and forgets the e-mail when the switch is off', async () => {
    await AsyncStorage.setItem('REMEMBER_ME', 'old@example.com');
    const { store, dispatched } = createSignInStore();
    renderWithProviders(<LoginScreen />, { store });
    // Typing before the read has finished could let the stored address overwrite the typed one.
    await waitFor(() => expect(screen.getByTestId('emailInput').props.value).toBe('old@example.com'));
    fireEvent(rememberSwitch(), 'valueChange', false);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'Anna@Example.COM');
    fireEvent.press(screen.getByTestId('loginEmailSubmit'));
    expect(dispatched(HANDLE_CHECK_EMAIL)).toEqual([
      { type: HANDLE_CHECK_EMAIL, payload: { email: 'anna@example.com' } },
    ]);

    act(() => {
      // The payload says whether the address is free: false means an account has it, so the
      // password step follows.
      store.dispatch({ type: CHECK_EMAIL.resolved, payload: false });
    });
    expect(navigate).toHaveBeenCalledWith('LOGIN_PASSWORD_SCREEN');
    // The answer goes back to null once it has been acted on, so it cannot trigger the step again.
    expect(store.getState().profile.emailAvailable).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('REMEMBER_ME')).toBeNull());
  });

  it('sends no check for a malformed e-mail from the keyboard', () => {
    const { store, dispatched } = createSignInStore(withAuthForm({ email: 'anna@' }));
    renderWithProviders(<LoginScreen />, { store });
    // The keyboard's submit goes past the button, so the handler itself has to refuse 'anna@',
    // which has no domain.
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    expect(dispatched(HANDLE_CHECK_EMAIL)).toEqual([]);
  });
});

describe('switching between login and registration', () => {
  it.each([
    ['the login’s link', () => <LoginScreen />, 'loginToRegisterLink', ['LOGIN_SCREEN', 'REGISTER_SCREEN']],
    ['the registration’s link', () => <RegisterScreen />, 'registerToLoginLink', ['REGISTER_SCREEN', 'LOGIN_SCREEN']],
  ])('%s trades the step in place', async (_case, ui, link, traded) => {
    renderWithProviders(ui(), { store: createSignInStore().store });
    // The remembered e-mail is read on mount.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(link));
    // The step being left comes first, the one that takes its place second.
    expect(swap).toHaveBeenCalledWith(...traded);
  });

  it('moves on to the registration when no account uses the e-mail', async () => {
    const { store } = createSignInStore(withAuthForm({ email: 'anna@example.com' }));
    renderWithProviders(<LoginScreen />, { store });
    await act(async () => undefined);
    act(() => {
      store.dispatch({ type: CHECK_EMAIL.resolved, payload: true });
    });
    expect(swap).toHaveBeenCalledWith('LOGIN_SCREEN', 'REGISTER_SCREEN');
    // A free address must not open the password step as well.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('LoginPasswordScreen', () => {
  // As the worker does: the failure, and one tick later the bare rejection that clears it.
  const rejectLogin = (store: ReturnType<typeof createSignInStore>['store'], error: unknown) => {
    // Two separate act calls let the screen render the failure before it is cleared; in a single
    // one React could batch both and the screen would see only the cleared state.
    act(() => {
      store.dispatch({ type: LOGIN.rejected, payload: error });
    });
    act(() => {
      store.dispatch({ type: LOGIN.rejected });
    });
  };

  it('logs in with the form e-mail and the typed password, which stays out of the store', () => {
    const { store, dispatched } = createSignInStore(withAuthForm({ email: 'anna@example.com' }));
    renderWithProviders(<LoginPasswordScreen />, { store });
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'Secret123');
    fireEvent.press(screen.getByTestId('loginPasswordSubmit'));
    expect(dispatched(HANDLE_LOGIN)).toEqual([
      { type: HANDLE_LOGIN, payload: { email: 'anna@example.com', password: 'Secret123' } },
    ]);
    // Searching the whole serialised slice finds the password under whatever key it might be kept.
    expect(JSON.stringify(store.getState().profile)).not.toContain('Secret123');
  });

  // The first two bodies share their details and differ only in the title. The third has an errors
  // list instead of error, so it falls to the shared handler.
  it.each([
    [
      'wrong credentials',
      { error: { title: 'invalid_grant', details: 'Invalid email or password' } },
      ['Upss...', 'The email address or the password is invalid.', 'danger'],
    ],
    [
      'a deleted account',
      { error: { title: 'deleted-user', details: 'Invalid email or password' } },
      ['User deleted', expect.stringContaining('Your account was deleted'), 'danger'],
    ],
    ['a server error', { errors: [{ details: 'Try again later' }] }, ['Internal Error', 'Try again later', 'danger']],
  ])('shows %s once', (_case, body, toast) => {
    const { store } = createSignInStore();
    renderWithProviders(<LoginPasswordScreen />, { store });
    rejectLogin(store, failure(400, body));
    // The bare second rejection must not raise another toast.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(...toast);
  });
});
