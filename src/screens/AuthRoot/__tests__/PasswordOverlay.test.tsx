/*
 * Checks that the panel's forgot-password link navigates to the reset screen, rendering it with
 * the recording test store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/service/navigationService';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { createSignInStore } from '@/testUtils/signInTestKit';
import { PasswordOverlay } from '../PasswordOverlay';

// The automatic mock turns navigate into a recorder, so no navigation container has to be mounted.
jest.mock('@/navigation/service/navigationService');

describe('PasswordOverlay', () => {
  it('leads from its forgot-password link to the reset', () => {
    renderWithProviders(<PasswordOverlay />, { store: createSignInStore().store });
    fireEvent.press(screen.getByTestId('forgotPasswordLink'));
    expect(navigate).toHaveBeenCalledWith('FORGOT_PASSWORD');
  });
});
