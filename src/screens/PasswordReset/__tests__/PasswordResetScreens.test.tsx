/*
 * Runs the three steps of the password reset as a user would, by test ids, with navigation, alerts
 * and toasts replaced by mocks. The first and the last step work through the store, so their
 * outcomes are dispatched by settle. The code step calls the API itself and gets its answers from
 * serveApi, which also records the requests. Each test then looks at where the screen navigated
 * and what it told the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/service/navigationService';
import { FORGOT_PASSWORD, HANDLE_FORGOT_PASSWORD, RESET_PASSWORD } from '@/redux/profile/actions';
import { showAlert } from '@/services/alert/showAlert';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { bodyOf, createSignInStore, serveApi, withAuthForm } from '@/testUtils/signInTestKit';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { NewPasswordScreen } from '../NewPasswordScreen';
import { VerificationEmailCodeScreen } from '../VerificationEmailCodeScreen';

// Jest lifts these calls above the imports, so the screens receive the mocks as well.
jest.mock('@/navigation/service/navigationService');
jest.mock('@/services/alert/showAlert');
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The mocks are shared by the whole file; without clearing them, a call from one test would break
// the counts and the not-called checks of the next.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
});

type Store = ReturnType<typeof createSignInStore>['store'];
// As the worker does: the outcome, and one tick later the bare actions that clear it again.
const settle = (store: Store, type: string, payload: unknown) => {
  // The outcome gets its own act, so the screen renders with it before it is cleared. In a single
  // act the two changes could merge and the hooks would miss the value.
  act(() => {
    store.dispatch({ type, payload });
  });
  act(() => {
    // Either given type is turned into both endings, so data and error are emptied whichever one
    // was set. The payload is left out on purpose, as that is what clears them.
    store.dispatch({ type: type.replace(/REJECTED|RESOLVED/, 'RESOLVED') });
    store.dispatch({ type: type.replace(/REJECTED|RESOLVED/, 'REJECTED') });
  });
};

describe('forgot password', () => {
  it('starts from the form e-mail and leads on to the code step once the e-mail is sent', () => {
    const { store, dispatched } = createSignInStore(withAuthForm({ email: 'anna@example.com' }));
    renderWithProviders(<ForgotPasswordScreen />, { store });
    fireEvent.press(screen.getByTestId('forgotPasswordSubmit'));
    // The address was never typed here, which shows that it came from the form in the store.
    expect(dispatched(HANDLE_FORGOT_PASSWORD)[0]?.payload).toEqual({ email: 'anna@example.com' });

    settle(store, FORGOT_PASSWORD.resolved, { data: { id: 1 } });
    // Exactly one alert, although settle changes the stored value twice: the clearing must not
    // lead on again.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]?.[1]).toContain('anna@example.com');
    expect(navigate).toHaveBeenCalledWith('VERIFICATION_EMAIL_CODE', { email: 'anna@example.com' });
  });

  // One failure has no response at all, the other a server status; neither tells that an e-mail
  // was sent, so both must stop on this step.
  it.each([
    ['no answer', Object.assign(new Error('Network Error'), {})],
    ['a server error', Object.assign(new Error('failed'), { response: { status: 503, data: {} } })],
  ])('keeps the user on the step with an error after %s', (_case, failure) => {
    const { store } = createSignInStore(withAuthForm({ email: 'anna@example.com' }));
    renderWithProviders(<ForgotPasswordScreen />, { store });
    settle(store, FORGOT_PASSWORD.rejected, failure);
    expect(navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    // One toast for the failure and none for the clearing that follows it.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('holds the button back for a malformed address', () => {
    const { store } = createSignInStore();
    renderWithProviders(<ForgotPasswordScreen />, { store });
    // The text has an @ but no domain, so it is the format check that disables the button and not
    // an empty field.
    fireEvent.changeText(screen.getByTestId('forgotPasswordEmailInput'), 'anna@');
    expect(screen.getByTestId('forgotPasswordSubmit')).toBeDisabled();
  });
});

describe('reset code', () => {
  it('sends nothing without a code, and trades a code for the reset token', async () => {
    const sent = serveApi(() => ({
      status: 200,
      data: { data: { id: 1, type: 't', attributes: { token: 'reset-1' } } },
    }));
    renderWithProviders(<VerificationEmailCodeScreen route={{ params: { email: 'anna@example.com' } }} />);
    fireEvent.press(screen.getByTestId('verificationCodeSubmit'));
    // Pressing is possible with an empty field, so the proof is that no request was recorded.
    expect(sent).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('resetPinCodeInput'), '112233');
    fireEvent.press(screen.getByTestId('verificationCodeSubmit'));
    // The answer arrives asynchronously, hence waitFor; the token must come from data.attributes
    // of the body.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('NEW_PASSWORD', { token: 'reset-1' }));
    // The request carries the address from the route together with the typed code.
    expect(bodyOf(sent[0])).toEqual({ user: { email: 'anna@example.com', confirmation_code: '112233' } });
  });

  it('shows the refusal and stays', async () => {
    serveApi(() => ({ status: 422, data: { errors: [{ detail: 'Code is invalid' }] } }));
    renderWithProviders(<VerificationEmailCodeScreen route={{ params: { email: 'anna@example.com' } }} />);
    fireEvent.changeText(screen.getByTestId('resetPinCodeInput'), '000000');
    fireEvent.press(screen.getByTestId('verificationCodeSubmit'));
    // The detail sent by the backend reaches the toast unchanged. Once the toast is there the
    // failure has been handled, so the navigation check after it is meaningful.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Internal Error', 'Code is invalid', 'danger'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('words a burnt code as the backend does and sends a new one on request', async () => {
    const lockedOut = 'Zu viele falsche Codes. Dieser Code gilt nicht mehr: Bitte fordere einen neuen an.';
    // The answer depends on the address: confirming is refused with a lockout, and any other
    // request, here the resend, succeeds.
    const sent = serveApi((request) =>
      request.url?.endsWith('/password/code')
        ? { status: 429, data: { errors: [{ title: 'too_many_attempts', detail: lockedOut }] } }
        : { status: 200, data: { data: { id: 1, type: 'password_resets', attributes: { sent: true } } } },
    );
    renderWithProviders(<VerificationEmailCodeScreen route={{ params: { email: 'anna@example.com' } }} />);
    // The link is absent at first, so its later appearance can be put down to the lockout.
    expect(screen.queryByTestId('resetCodeResendLink')).toBeNull();
    fireEvent.changeText(screen.getByTestId('resetPinCodeInput'), '000000');
    fireEvent.press(screen.getByTestId('verificationCodeSubmit'));
    // The title differs from that of an ordinary refusal, which shows that the lockout took its
    // own branch.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Oops!', lockedOut, 'danger'));

    fireEvent.press(screen.getByTestId('resetCodeResendLink'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('A new code is on its way.', '', 'success'));
    // The last recorded request has to be the resend, made with the same address and without a
    // code.
    expect(sent.at(-1)?.url).toBe('/forgot/candidate/password');
    expect(bodyOf(sent.at(-1))).toEqual({ user: { email: 'anna@example.com' } });
    // A successful resend ends the lockout, so the link disappears and the user stays here to type
    // the new code.
    expect(screen.queryByTestId('resetCodeResendLink')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('new password', () => {
  it('explains the rule while typing and tells an expired link apart', () => {
    const { store } = createSignInStore();
    renderWithProviders(<NewPasswordScreen route={{ params: { token: 'reset-1' } }} />, { store });
    // Nothing is typed yet: the button is disabled although no rule is shown as broken.
    expect(screen.getByTestId('newPasswordSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'abcdefgh');
    expect(screen.getByText('Password must contain number or symbol')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'Abcdefg1');
    expect(screen.getByTestId('newPasswordSubmit')).toBeEnabled();

    // Both outcomes are played on the same mounted screen: first a refusal with the exact title
    // the screen looks for, then a success. That also shows that an expired link does not block a
    // later result.
    settle(store, RESET_PASSWORD.rejected, { response: { status: 400, data: { error: { title: 'invalid token' } } } });
    expect(showToast).toHaveBeenCalledWith('Internal Error', expect.stringContaining('expired'), 'danger');
    settle(store, RESET_PASSWORD.resolved, { data: { id: 1 } });
    // Called with the screen name alone; the final panel takes no parameters.
    expect(navigate).toHaveBeenCalledWith('RESET_PASSWORD_DONE');
  });
});
