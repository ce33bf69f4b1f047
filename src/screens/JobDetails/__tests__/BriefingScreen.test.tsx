/*
 * Renders the briefing overlay from navigation parameters alone and checks its texts and its
 * confirm button. The store records dispatched actions, so a confirmation is judged by the action
 * that leaves the screen, not by a request or a changed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BriefingScreen } from '../briefing/BriefingScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * The actions list is handed on by reference, so a test that takes it before a press still sees
 * what the press dispatches.
 */
const renderOverlay = (briefing: object) => {
  const recording = createRecordingStore({ profile: { userProfile: { profile: { id: 5, uuid: 'u-5' } } } });
  const view = renderWithProviders(<BriefingScreen />, {
    store: recording.store,
    navigation: { route: Screens.BRIEFING, params: { jobUuid: 'j-1', projectTitle: 'Messe', briefing } },
  });
  return { ...view, actions: recording.actions };
};

describe('BriefingScreen', () => {
  it('shows the briefing and sends its confirmation', () => {
    const { actions } = renderOverlay({ uuid: 'b-1', contactPerson: 'Eva', additionalInfo: 'Bring ID' });
    expect(screen.getByText('Messe')).toBeTruthy();
    expect(screen.getByDisplayValue('Eva')).toBeTruthy();
    expect(screen.getByText('Bring ID')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(actions).toContainEqual({
      type: 'HANDLE_CONFIRM_BRIEFING_ACTION',
      payload: { briefingUuid: 'b-1', jobUuid: 'j-1' },
    });
  });

  it('offers no confirmation for a briefing confirmed before', () => {
    renderOverlay({ uuid: 'b-1', confirmedAt: '2024-01-01T10:00:00Z' });
    // Absence needs queryByTestId, which gives null where getByTestId would throw.
    expect(screen.queryByTestId('briefingOverlayConfirm')).toBeNull();
  });
});
