/*
 * Runs both phone number screens against a faked network and checks what the user sees and what is
 * sent. Each test first installs its answers on the API client, then renders a screen with a new
 * store and chosen route parameters, and finally reads the recorded requests. The screens, their
 * mutations and the store are the real ones, so the assertions cover the path from the input to
 * the request body.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ChangePhoneNumberScreen } from '../ChangePhoneNumberScreen';
import { VerificationCodeScreen } from '../VerificationCodeScreen';

/**
 * Upper limit in milliseconds for waits that may take longer, such as the first appearance of a
 * screen.
 */
const SLOW = { timeout: 5000 };

/**
 * Call this before rendering, so that the screen's requests meet the fake. Without an argument
 * each request succeeds; a test that needs a failure passes a function choosing the answer by URL.
 */
const answering = (
  answer: (request: InternalAxiosRequestConfig) => FakeAnswer = () => ({ status: 200, data: { data: { id: 1 } } }),
) => {
  const sent: InternalAxiosRequestConfig[] = [];
  // The client is shared, so the adapter stays in place until the next call replaces it; the list
  // of sent requests is new each time.
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
  // Finds the first request to the path and parses its JSON body. It gives undefined while none
  // was sent, which lets waitFor poll it until the request appears.
  const bodyOf = (path: string) => {
    const request = sent.find((entry) => entry.url === path);
    return request ? (JSON.parse(String(request.data)) as Record<string, Record<string, unknown>>) : undefined;
  };
  return { sent, bodyOf };
};

describe('ChangePhoneNumberScreen', () => {
  it('opens without route parameters and keeps "Update phone number" disabled while no number is there', async () => {
    const { sent } = answering();
    // No parameters at all, as when the screen is opened by its address.
    renderWithProviders(<ChangePhoneNumberScreen />, {
      store: createAppStore(),
      navigation: { routes: ['VERIFICATION_CODE'] },
    });
    const button = await screen.findByTestId('updatePhoneNumberButton', {}, SLOW);
    // Pressed in spite of being disabled, to show that no request leaves the screen.
    fireEvent.press(button);
    expect(sent).toHaveLength(0);
    expect(button).toBeDisabled();
  });

  it('flags an invalid number on leaving the field', async () => {
    answering();
    renderWithProviders(<ChangePhoneNumberScreen />, { store: createAppStore(), navigation: { params: {} } });
    const input = await screen.findByTestId('changePhoneNumberInput', {}, SLOW);
    fireEvent.changeText(input, '12345');
    // The order matters: the check runs on blur and reads the number that the text change has put
    // into state.
    fireEvent(input, 'blur');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByTestId('updatePhoneNumberButton')).toBeDisabled();
  });

  it('asks for the code with the "+" added to a calling code received without one', async () => {
    const { bodyOf, sent } = answering();
    // The code "49" comes without a plus sign, so this one run shows both forms: "+49" in the
    // request and "49" in the parameters passed on.
    const { currentRoute } = renderWithProviders(<ChangePhoneNumberScreen />, {
      store: createAppStore(),
      navigation: { params: { callingCode: '49', phoneNumber: '15112345678' }, routes: ['VERIFICATION_CODE'] },
    });
    fireEvent.press(await screen.findByTestId('updatePhoneNumberButton', {}, SLOW));
    await waitFor(() => expect(bodyOf('/candidates/mobile_number/verification_code')).toBeTruthy());
    expect(bodyOf('/candidates/mobile_number/verification_code')?.user).toEqual({
      mobile_calling_code: '+49',
      mobile_number: '15112345678',
    });
    // The code request must be the first one sent, and its Accept header has to name the v6 media
    // type.
    expect(String(sent[0]?.headers?.Accept)).toContain('v6');
    await waitFor(() => expect(currentRoute()?.name).toBe('VERIFICATION_CODE'));
    // The next step verifies with the calling code as it came, which it sends unchanged.
    expect(currentRoute()?.params).toEqual({ callingCode: '49', phoneNumber: '15112345678' });
  });
});

describe('VerificationCodeScreen', () => {
  it('verifies six characters at once and stores the number with the calling code without "+"', async () => {
    const { bodyOf } = answering();
    renderWithProviders(<VerificationCodeScreen />, {
      store: createAppStore(),
      navigation: { params: { callingCode: '+49', phoneNumber: '15112345678' }, routes: ['APP'] },
    });
    const input = await screen.findByTestId('smsCodeInput', {}, SLOW);
    fireEvent.changeText(input, '1234567');
    // Seven characters are refused whole, so the field is still empty and no verification has
    // begun.
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '123456');
    await waitFor(() => expect(bodyOf('/candidates/verify_mobile_number_token')).toBeTruthy());
    // The calling code keeps its plus sign here, unlike in the request that stores the number
    // further down.
    expect(bodyOf('/candidates/verify_mobile_number_token')?.user).toEqual({
      mobile_calling_code: '+49',
      mobile_number: '15112345678',
      mobile_number_token: '123456',
    });
    const confirm = screen.getByTestId('phoneNumberChangeConfirmButton');
    // The button opens only after the verification has succeeded; pressing it earlier would send
    // nothing.
    await waitFor(() => expect(confirm).toBeEnabled());
    fireEvent.press(confirm);
    await waitFor(() => expect(bodyOf('/candidates/phone_number')).toBeTruthy());
    expect(bodyOf('/candidates/phone_number')).toEqual({
      phone_number: { calling_code: '49', mobile_phone_number: '15112345678' },
    });
  });

  it('keeps Continue disabled after a wrong code and says so', async () => {
    // Only the verification fails, with a 422, so the disabled button can be put down to the
    // rejected code.
    answering((request) =>
      request.url === '/candidates/verify_mobile_number_token'
        ? { status: 422, data: { errors: [{ details: 'verification code is invalid' }] } }
        : { status: 200, data: { data: {} } },
    );
    renderWithProviders(<VerificationCodeScreen />, {
      store: createAppStore(),
      navigation: { params: { callingCode: '+49', phoneNumber: '15112345678' } },
    });
    fireEvent.changeText(await screen.findByTestId('smsCodeInput', {}, SLOW), '000000');
    expect(await screen.findByText("There's something wrong with your code.", {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('phoneNumberChangeConfirmButton')).toBeDisabled();
  });

  it('empties the field after a burnt code and offers a new code at once', async () => {
    // The 429 answer stands for a code locked after too many tries, which takes the branch that
    // empties the field and ends the countdown.
    const { sent } = answering((request) =>
      request.url === '/candidates/verify_mobile_number_token'
        ? { status: 429, data: { errors: [{ title: 'too_many_attempts', detail: 'Too many wrong codes.' }] } }
        : { status: 200, data: { data: {} } },
    );
    renderWithProviders(<VerificationCodeScreen />, {
      store: createAppStore(),
      navigation: { params: { callingCode: '+49', phoneNumber: '15112345678' } },
    });
    // Shows that the pause was running at first. The resend button is then found within the 5
    // second limit, far less than 60 seconds, so it must have come from the reset and not from the
    // countdown running out.
    expect(await screen.findByText(/60/, {}, SLOW)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('smsCodeInput'), '000000');
    fireEvent.press(await screen.findByTestId('smsResendButton', {}, SLOW));
    expect(screen.getByTestId('smsCodeInput').props.value).toBe('');
    // Filtered by path because the failed verification is in the list too; one press must give
    // exactly one code request.
    await waitFor(() =>
      expect(sent.filter((request) => request.url === '/candidates/mobile_number/verification_code')).toHaveLength(1),
    );
  });
});
