import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OPEN_MODAL } from '../../../redux/app/actions';
import { createRecordingStore } from '../../../testUtils/recordingStore';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { InfoIconTooltip } from '../InfoIconTooltip';

describe('InfoIconTooltip', () => {
  it('toggles its text bubble when it has no content', () => {
    const { store, actions } = createRecordingStore();
    renderWithProviders(<InfoIconTooltip text="Why we ask" />, { store });
    expect(screen.queryByText('Why we ask')).toBeNull();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(screen.getByTestId('infoIconTooltipBubble')).toHaveTextContent('Why we ask');
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(screen.queryByTestId('infoIconTooltipBubble')).toBeNull();
    expect(actions).toEqual([]);
  });

  it('opens the app-wide modal with its content and never shows the bubble', () => {
    const { store, actions } = createRecordingStore();
    const content = <Text>Modal body</Text>;
    renderWithProviders(<InfoIconTooltip content={content} text="ignored" />, { store });
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(actions).toEqual([
      { type: OPEN_MODAL, payload: content },
      { type: OPEN_MODAL, payload: content },
    ]);
    expect(screen.queryByTestId('infoIconTooltipBubble')).toBeNull();
  });
});
