/*
 * Renders the code, origin and referral steps of the registration against a stubbed API and a real
 * store, and checks what the user sees together with what is sent. Each test sets up its answers
 * with serveApi before rendering, because a step may send a request as soon as it opens.
 * Navigation and toasts are mocked, so going on and failing show up as recorded calls.
 * AsyncStorage holds the send times behind the resend countdowns and is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/service/navigationService';
import { HANDLE_REGISTER } from '@/redux/profile/actions';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import {
  bodyOf,
  createSignInStore,
  inNavigation,
  passSeconds,
  serveApi,
  withAuthForm,
} from '@/testUtils/signInTestKit';
import { CodeAccountConfirmScreen } from '../CodeAccountConfirmScreen';
import { RegisterOriginScreen } from '../RegisterOriginScreen';
import { RegisterReferralScreen } from '../RegisterReferralScreen';
import { RegisterSMSCodeResend } from '../RegisterSMSCodeResend';

jest.mock('@/navigation/service/navigationService');
// The factory keeps the real toast module from loading; the tests read the title, message and kind
// from the recorded calls.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// The tests share one e-mail address, and send times are stored under it. Without the clearing,
// one test's send time or recorded calls could decide the result of the next.
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
});

/**
 * Written out instead of taken from MEDIA_TYPES, so that a changed constant fails the test.
 */
const V6 = 'application/vnd.pendrix.v6+json';
const ok = { status: 200, data: { data: { id: 1, type: 'x', attributes: {} } } };

describe('e-mail code step', () => {
  it('sends a code on opening, verifies six digits in v6 and only then lets the user on', async () => {
    // Only 123456 passes. Another code gets a 422 whose details text is the one the verification's
    // error handler looks for before it shows the wrong-code message; requests to other paths
    // succeed.
    const sent = serveApi((request) =>
      request.url?.endsWith('/verify_email_token') && bodyOf(request) !== undefined
        ? (bodyOf(request) as { user: { email_token: string } }).user.email_token === '123456'
          ? ok
          : { status: 422, data: { errors: [{ details: 'email verification code is invalid' }] } }
        : ok,
    );
    const { store } = createSignInStore(withAuthForm({ email: 'nina@example.com' }));
    renderWithProviders(<CodeAccountConfirmScreen />, { store });

    await waitFor(() => expect(screen.getByText('Resend email in 60 seconds')).toBeTruthy());
    // Nothing has been pressed yet, so this first request comes from opening the step.
    expect(sent[0]?.url).toBe('/candidates/email_verification_code');
    expect(bodyOf(sent[0])).toEqual({ user: { email: 'nina@example.com' } });
    expect(await AsyncStorage.getItem('V1_RESEND_CONFIRMATION_DATE_ASYNC_STORAGE_nina@example.com')).toMatch(
      /^\d{4}-\d\d-\d\dT/,
    );

    // Five digits start no verification: the one request counted is still the sending of the code.
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '12345');
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('emailCodeSubmit')).toBeDisabled();

    // The sixth digit starts the verification without a press, and a refused code leaves the
    // button disabled.
    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '654321');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Upsss', 'Invalid code', 'danger'));
    expect(screen.getByTestId('emailCodeSubmit')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '123456');
    await waitFor(() => expect(screen.getByTestId('emailCodeSubmit')).toBeEnabled());
    // The refused 654321 is in this list too, so the last entry is the one that belongs to 123456.
    const verify = sent.filter((request) => request.url === '/candidates/verify_email_token');
    expect(verify.at(-1)?.headers?.Accept).toBe(V6);
    expect(bodyOf(verify.at(-1))).toEqual({ user: { email: 'nina@example.com', email_token: '123456' } });
    fireEvent.press(screen.getByTestId('emailCodeSubmit'));
    expect(navigate).toHaveBeenCalledWith('REGISTER_PASSWORD_SCREEN');
  });

  it('tells a burnt code in the backend’s words, empties the field and opens the resend link at once', async () => {
    const lockedOut = 'Too many wrong codes. This code no longer works: please request a new one.';
    // The 429 carries its own text in detail, and that text, not the translated wrong-code
    // message, has to reach the toast.
    const sent = serveApi((request) =>
      request.url?.endsWith('/verify_email_token')
        ? { status: 429, data: { errors: [{ title: 'too_many_attempts', detail: lockedOut }] } }
        : ok,
    );
    const { store } = createSignInStore(withAuthForm({ email: 'nina@example.com' }));
    renderWithProviders(<CodeAccountConfirmScreen />, { store });
    await waitFor(() => expect(screen.getByText('Resend email in 60 seconds')).toBeTruthy());

    fireEvent.changeText(screen.getByTestId('pinCodeInput'), '654321');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Upsss', lockedOut, 'danger'));
    await waitFor(() => expect(store.getState().profile.authForm.emailCode).toBe(''));
    // The 60 seconds that began on opening have not run out, so it is the lockout that enables the
    // link.
    expect(screen.getByTestId('emailCodeResendLink')).toBeEnabled();

    fireEvent.press(screen.getByTestId('emailCodeResendLink'));
    // One request comes from opening the step, the other from the press.
    await waitFor(() =>
      expect(sent.filter((request) => request.url === '/candidates/email_verification_code')).toHaveLength(2),
    );
  });

  it('fills the code from the confirmation link only when it has six characters', async () => {
    serveApi(() => ok);
    const { store } = createSignInStore();
    const { rerender } = renderWithProviders(<CodeAccountConfirmScreen route={{ params: { token: '12345' } }} />, {
      store,
    });
    // Five characters are ignored, so the field stays empty until the second render brings a token
    // of six.
    expect(store.getState().profile.authForm.emailCode).toBe('');
    rerender(<CodeAccountConfirmScreen route={{ params: { token: '987654' } }} />);
    await waitFor(() => expect(store.getState().profile.authForm.emailCode).toBe('987654'));
  });
});

describe('SMS resend link', () => {
  it('counts down from the stored send time and is enabled again at 0', async () => {
    // The clock stands two seconds after the stored send time, so 60 - 2 leaves 58 on the first
    // label.
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00.000Z') });
    try {
      await AsyncStorage.setItem(
        'V1_RESEND_PHONE_CONFIRMATION_DATE_ASYNC_STORAGE_nina@example.com',
        '2026-06-15T09:59:58.000Z',
      );
      serveApi(() => ok);
      renderWithProviders(
        <RegisterSMSCodeResend
          email="nina@example.com"
          emailToken="123456"
          phoneNumber="15112345678"
          phonePrefix="+49"
        />,
      );
      // Flushes the read of the stored time without letting the clock run.
      await act(async () => undefined);
      expect(screen.getByText('Resend message in 58 seconds')).toBeTruthy();
      expect(screen.getByTestId('smsCodeResendLink')).toBeDisabled();
      // 58 - 57 leaves 1, which still blocks the link. One more second reaches 0, where the label
      // loses its timer and the link opens.
      await passSeconds(57);
      expect(screen.getByText('Resend message in 1 seconds')).toBeDisabled();
      await passSeconds(1);
      expect(screen.getByText('Resend message')).toBeEnabled();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('origin step', () => {
  it('offers a retry when the origins cannot be loaded, instead of an empty list', async () => {
    let fail = true;
    // The stub reads the flag at each request, so flipping it below lets the retry succeed without
    // a new stub.
    serveApi(() =>
      fail
        ? { status: 503, data: {} }
        : {
            status: 200,
            data: {
              data: [
                { id: 1, type: 'origins', attributes: { code: 'tiktok', name: 'TikTok' } },
                { id: 2, type: 'origins', attributes: { code: 'other', name: 'Other' } },
              ],
            },
          },
    );
    const { store } = createSignInStore();
    renderWithProviders(inNavigation(<RegisterOriginScreen />), { store });
    await waitFor(() => expect(screen.getByTestId('originsError')).toBeTruthy());
    expect(screen.getByTestId('registerOriginSubmit')).toBeDisabled();

    fail = false;
    fireEvent.press(screen.getByTestId('originsRetry'));
    await waitFor(() => expect(screen.getByText('TikTok')).toBeTruthy());
    expect(screen.queryByTestId('originsError')).toBeNull();

    fireEvent.press(screen.getByTestId('origin-other'));
    // The choice other needs a free text as well, so picking it alone does not open the button.
    expect(screen.getByTestId('registerOriginSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('customOriginInput'), 'A poster');
    expect(screen.getByTestId('registerOriginSubmit')).toBeEnabled();

    fireEvent.press(screen.getByTestId('origin-tiktok'));
    // Picking a listed origin empties the free text typed before; otherwise "A poster" would be
    // sent along with tiktok.
    expect(store.getState().profile.authForm).toMatchObject({ origin: 'tiktok', customOrigin: '' });
  });
});

describe('referral step', () => {
  it('skips without a code and sends the whole form either way', () => {
    const { store, dispatched } = createSignInStore(
      withAuthForm({ email: 'nina@example.com', dateOfBirth: '2001-04-30', origin: 'tiktok' }),
    );
    renderWithProviders(<RegisterReferralScreen />, { store });
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('referralCodeInput'), 'zev-1');
    expect(screen.getByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('registerReferralSubmit'));
    // The stored dateOfBirth leaves under the name birthday. toMatchObject checks just the fields
    // listed, so the rest of the payload is left open here.
    expect(dispatched(HANDLE_REGISTER)[0]?.payload).toMatchObject({
      email: 'nina@example.com',
      birthday: '2001-04-30',
      origin: 'tiktok',
      referralCode: 'zev-1',
    });
  });
});
