/*
 * Presses the icon under a hand-made modal context and checks that the two modes exclude each
 * other: text alone toggles the bubble and leaves the modal closed, while content goes to
 * `openModal` and keeps the bubble out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { ModalContext } from '@/components/GlobalModal/ModalContext';
import { InfoIconTooltip } from '../InfoIconTooltip';

/**
 * Supplies mock controls straight through the context, so no real modal is mounted and the calls
 * can be read from the returned object.
 */
const renderTooltip = (tooltip: ReactElement) => {
  const controls = { openModal: jest.fn(), closeModal: jest.fn() };
  render(<ModalContext.Provider value={controls}>{tooltip}</ModalContext.Provider>);
  return controls;
};

describe('InfoIconTooltip', () => {
  it('toggles its text bubble when it has no content', () => {
    const { openModal } = renderTooltip(<InfoIconTooltip text="Why we ask" />);
    expect(screen.queryByText('Why we ask')).toBeNull();
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(screen.getByTestId('infoIconTooltipBubble')).toHaveTextContent('Why we ask');
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    expect(screen.queryByTestId('infoIconTooltipBubble')).toBeNull();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('opens the app-wide modal with its content and never shows the bubble', () => {
    const content = <Text>Modal body</Text>;
    const { openModal } = renderTooltip(<InfoIconTooltip content={content} text="ignored" />);
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    fireEvent.press(screen.getByTestId('infoIconTooltip'));
    // Two presses give two calls with the same node, which shows that content mode does not
    // toggle.
    expect(openModal.mock.calls).toEqual([[content], [content]]);
    expect(screen.queryByTestId('infoIconTooltipBubble')).toBeNull();
  });
});
