/*
 * Renders the gallery with the bottom sheet package mocked and a recording store, then works its
 * buttons. The overlay is judged by what is mounted, the sheet by its handle and callbacks, and
 * logging out by the recorded actions.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { HANDLE_LOGOUT } from '@/redux/profile/actions';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { DesignGalleryScreen } from '../DesignGalleryScreen';

// The package's mock has no __esModule flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

describe('DesignGalleryScreen', () => {
  it('opens and closes the overlay', () => {
    renderWithProviders(<DesignGalleryScreen />, { store: createRecordingStore().store });
    expect(screen.queryByTestId('galleryOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('galleryOpenOverlay'));
    expect(screen.getByTestId('galleryOverlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('galleryCloseOverlay'));
    expect(screen.queryByTestId('galleryOverlay')).toBeNull();
  });

  it('presents the sheet through its handle and follows its index', async () => {
    // The screen reaches the sheet through a ref to an instance, so the spy sits on the prototype,
    // where it catches the call whichever instance is mounted. The cast is for the types only.
    const present = jest.spyOn(BottomSheetModal.prototype as unknown as BottomSheetModal, 'present');
    renderWithProviders(<DesignGalleryScreen />, { store: createRecordingStore().store });
    fireEvent.press(screen.getByTestId('galleryOpenSheet'));
    await waitFor(() => expect(present).toHaveBeenCalled());
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    // The callbacks are called by hand, in place of a sheet that really moves. Index 0 is the
    // lowest open position, so it tests the edge of `index >= 0`.
    act(() => (sheet.props as { onChange: (index: number) => void }).onChange(0));
    expect(screen.getByTestId('gallerySheetState')).toHaveTextContent('sheet open');
    act(() => (sheet.props as { onDismiss: () => void }).onDismiss());
    expect(screen.getByTestId('gallerySheetState')).toHaveTextContent('sheet closed');
  });

  it('logs out once confirmed', () => {
    // Answers the action sheet at once with button index 1, the choice that confirms, so no native
    // sheet is needed.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(1));
    const { store, actions } = createRecordingStore();
    renderWithProviders(<DesignGalleryScreen />, { store });
    fireEvent.press(screen.getByTestId('logoutButton'));
    // Compares the full list of actions, so a second dispatch would fail the test too.
    expect(actions).toEqual([{ type: HANDLE_LOGOUT }]);
  });
});
