/*
 * Checks when the info box offers its toggle and what the toggle does to the text. The box
 * compares the heights of two hidden copies, one clamped to three lines and one allowed a fourth,
 * so the tests supply those heights by hand before they press anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobDetailsInfoBox, overflowsClamp } from '../components/JobDetailsInfoBox';

const TEXT = 'Ausschank und Service am Rheinufer, mit Aufbau am Morgen und Abbau am Abend.';

// The hidden copies report their layout as the browser does; no text layout event is sent.
const layOut = (clamped: number, oneMore: number) => {
  // The first match is the visible text and is skipped; the copies are found only with hidden
  // elements included, and their order here must match the component's.
  const [, threeLines, fourLines] = screen.getAllByText(TEXT, { includeHiddenElements: true });
  fireEvent(threeLines!, 'layout', { nativeEvent: { layout: { height: clamped } } });
  fireEvent(fourLines!, 'layout', { nativeEvent: { layout: { height: oneMore } } });
};

describe('JobDetailsInfoBox', () => {
  // A difference of 0.4 is rounding, while 72 against 54 is a whole further line of 18.
  it.each([
    ['three lines or fewer', 54, 54.4, false],
    ['a fourth line', 54, 72, true],
    ['copies not laid out yet', undefined, 72, false],
  ])('offers the toggle for %s', (_, clamped, oneMore, long) => {
    expect(overflowsClamp({ clamped, oneMore })).toBe(long);
  });

  it('shows "Show more" once the copies are laid out, and expands and clamps the text', () => {
    renderWithProviders(<JobDetailsInfoBox title="Job Details">{TEXT}</JobDetailsInfoBox>);
    expect(screen.queryByText('Show more')).toBeNull();
    layOut(54, 72);
    const visible = () => screen.getByTestId('jobDetailsInfoBoxText');
    expect(visible()).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByText('Show more'));
    expect(visible().props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(visible()).toHaveProp('numberOfLines', 3);
  });
});
