/*
 * Tests the password form together with the app's store, replacing only the network answer and the
 * toast. Each case uses changePassword to fill in the form and press save, waits for the expected
 * toast as the sign that the answer was handled, and then reads the fields.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { setAppConnected } from '@/redux/app/actions';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

// Jest hoists this call above the imports, so the screen and the handlers it uses get the mock as
// well.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * Builds a 422 answer whose pointer names the refused field: refusal('password', 'is invalid')
 * points to /data/attributes/password.
 */
const refusal = (field: string, detail: string): FakeAnswer => ({
  status: 422,
  data: { errors: [{ title: 'Invalid', detail, source: { pointer: `/data/attributes/${field}` } }] },
});

// The saga and the answer take their time on a busy machine.
const SLOW = { timeout: 5000 };

/**
 * The order is current, new, repeated, and the arrays expected from typed() rely on it.
 */
const fields = ['currentPasswordInput', 'newPasswordInput', 'repeatPasswordInput'] as const;

const changePassword = (answer: FakeAnswer) => {
  // The adapter has to be in place before save is pressed, because the press starts the request.
  getApiClient().defaults.adapter = fakeAdapter(() => answer);
  const store = createAppStore();
  // Marked as connected before rendering, since the screen has a placeholder for the offline
  // state.
  store.dispatch(setAppConnected(true));
  renderWithProviders(<ChangePasswordScreen />, { store });
  fireEvent.changeText(screen.getByTestId('currentPasswordInput'), 'Altes1Passwort');
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), 'Neues1Passwort');
  // This must equal the new password above, otherwise the save button stays disabled and no
  // request goes out.
  fireEvent.changeText(screen.getByTestId('repeatPasswordInput'), 'Neues1Passwort');
  fireEvent.press(screen.getByTestId('headerSaveButton'));
};

const typed = () => fields.map((field) => screen.getByTestId(field).props.value as string);

describe('ChangePasswordScreen', () => {
  // Without this, calls from an earlier case would still count, upsetting the check for exactly
  // one toast and letting a later wait end too early.
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('says that the current password is wrong and keeps what was typed', async () => {
    changePassword(refusal('password', 'is invalid'));
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith('Oops!', 'Your current password is not correct.', 'danger'),
      SLOW,
    );
    // Exactly one toast shows that the shared error handler did not report the same failure a
    // second time.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(typed()).toEqual(['Altes1Passwort', 'Neues1Passwort', 'Neues1Passwort']);
    // The toast is a mock and renders nothing, so the text found here is the note at the field.
    expect(screen.getAllByText('Your current password is not correct.').length).toBeGreaterThan(0);

    // Typing again takes the note away.
    fireEvent.changeText(screen.getByTestId('currentPasswordInput'), 'Passwort123!');
    expect(screen.queryByText('Your current password is not correct.')).toBeNull();
  });

  it('shows any other refusal in the backend’s words and keeps what was typed', async () => {
    changePassword(refusal('new_password', 'is too weak'));
    // The expected message joins the field name and the detail of the refusal, "new_password" and
    // "is too weak", with a colon.
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.anything(), 'new_password: is too weak', 'danger'),
      SLOW,
    );
    expect(typed()).toEqual(['Altes1Passwort', 'Neues1Passwort', 'Neues1Passwort']);
  });

  it('empties the three fields once the change went through', async () => {
    changePassword({ status: 200, data: { data: { id: '1', type: 'passwords', attributes: { changed: true } } } });
    await waitFor(
      () => expect(showToast).toHaveBeenCalledWith(expect.anything(), 'Password was changed successfully', 'success'),
      SLOW,
    );
    // The toast and the emptying belong to the same callback, so the fields can be read without
    // another wait.
    expect(typed()).toEqual(['', '', '']);
  });
});
