/*
 * Checks the loader and the two layers built on it. The loader tests look at the indicator size
 * and the caption; the layer tests look mainly at visibility and at pointerEvents, which decides
 * whether touches reach what lies below or inside.
 */
import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { FullScreenLoader } from '../FullScreenLoader';
import { Loader } from '../Loader';
import { LoaderOverlay } from '../LoaderOverlay';

describe('Loader', () => {
  it('shows the indicator only when the text is empty', () => {
    render(<Loader text="" />);
    expect(screen.getByTestId('loaderIndicator')).toHaveProp('size', 'large');
    // One child means the caption is left out entirely rather than drawn empty.
    expect(screen.getByTestId('loader').children).toHaveLength(1);
  });

  it('shows a small indicator and its text', () => {
    render(<Loader small text="Loading" />);
    expect(screen.getByTestId('loaderIndicator')).toHaveProp('size', 'small');
    expect(flatStyle(screen.getByText('Loading'))).toMatchObject({ marginTop: 10, opacity: 0.7, fontSize: 12 });
  });
});

describe('loader layers', () => {
  // Leaving blocking out counts as true, so the first two rows agree: no pointerEvents is set.
  // With false the layer takes no touches.
  it.each([
    [undefined, undefined],
    [true, undefined],
    [false, 'none'],
  ])('FullScreenLoader with blocking %p has pointer events %p', (blocking, pointerEvents) => {
    render(<FullScreenLoader visible blocking={blocking} text="Bitte warten" />);
    const layer = screen.getByTestId('fullScreenLoader');
    expect(flatStyle(layer).pointerEvents).toBe(pointerEvents);
    expect(flatStyle(layer)).toMatchObject({ zIndex: 50000, backgroundColor: 'rgba(255,255,255,0.8)' });
    expect(screen.getByText('Bitte warten')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(
      <>
        <FullScreenLoader visible={false} />
        <LoaderOverlay />
      </>,
    );
    // Both layers return null when hidden, and LoaderOverlay is hidden by default.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps touches from the content of a blocking overlay', () => {
    const { rerender } = render(<LoaderOverlay visible blocking small />);
    // With box-only the layer receives touches but its children do not.
    expect(flatStyle(screen.getByTestId('loaderOverlay')).pointerEvents).toBe('box-only');
    expect(screen.getByTestId('loaderIndicator')).toHaveProp('size', 'small');
    // Here blocking defaults to false, unlike in FullScreenLoader.
    rerender(<LoaderOverlay visible />);
    expect(flatStyle(screen.getByTestId('loaderOverlay')).pointerEvents).toBeUndefined();
  });
});
