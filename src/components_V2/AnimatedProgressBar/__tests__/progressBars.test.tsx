/*
 * Covers the progress math as plain functions, then the bars that use it, and the step counter.
 * The animated bar is tested by firing its layout event by hand, advancing fake timers and reading
 * the fill's horizontal shift. Focus returns are simulated through a stand-alone navigation object
 * whose listeners the test calls itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { StepProgress } from '@/components/StepProgress/StepProgress';
import { SliderProgressBar } from '@/components_V2/SliderProgressBar/SliderProgressBar';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { AnimatedProgressBar } from '../AnimatedProgressBar';
import { fillOffset, segmentFill, segmentWidthFor } from '../progressMath';

// The fill's current shift out of the track, in points.
const fillShift = (): number => {
  // The style holds a negative translateX; the sign is turned so that tests compare a distance
  // pushed out. A missing transform counts as 0.
  const style = getAnimatedStyle(screen.getByTestId('progressFill')) as { transform?: { translateX: number }[] };
  return -(style.transform?.[0]?.translateX ?? 0);
};

/**
 * The test renderer computes no layout, so without this event the track width would stay 0 and so
 * would every shift.
 */
const layoutTrack = (width: number) =>
  fireEvent(screen.getByTestId('progressTrack'), 'layout', {
    nativeEvent: { layout: { width, height: 5, x: 0, y: 0 } },
  });

describe('progress math', () => {
  // An increasing bar at 0.25 has a quarter inside the track, so (1 - 0.25) * 300 = 225 points are
  // out; a decreasing one at 1 is wholly out.
  it.each([
    [0, 'decrease' as const, 0],
    [1, 'decrease' as const, 300],
    [0, 'increase' as const, 300],
    [0.25, 'increase' as const, 225],
    [0.5, 'increase' as const, 150],
  ])('at p = %d a %s bar pushes the fill %d out', (p, type, offset) => {
    expect(fillOffset(p, 300, type)).toBe(offset);
  });

  it('gives 78-point segments on a 360-point window and fills them with the swipe', () => {
    const w = segmentWidthFor(360, 4);
    expect(w).toBe(78);
    // At scroll 540 the shares are 2.5, 1.5, 0.5 and -0.5; clamped to 0..1 and multiplied by 78
    // they give 78, 78, 39 and 0.
    expect([0, 1, 2, 3].map((i) => segmentFill(540, i, 360, w))).toEqual([78, 78, 39, 0]);
    // Segment 0 starts one page before the scroll's origin, so its share is already 360 / 360 = 1
    // without any scrolling.
    expect(segmentFill(0, 0, 360, w)).toBe(78);
  });

  it('leaves the segments empty, not full, before the window has a width', () => {
    // With a page width of 0 the share would be 0 / 0, which is NaN and passes through Math.min
    // and Math.max; the early return gives 0 instead.
    expect([0, 1, 2, 3].map((i) => segmentFill(0, i, 0, 78))).toEqual([0, 0, 0, 0]);
  });
});

describe('AnimatedProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('empties over its run when decreasing', () => {
    renderWithProviders(<AnimatedProgressBar animationTimeMs={60000} />);
    layoutTrack(300);
    // The component negates an offset of 0, which in JavaScript gives -0.
    expect(screen.getByTestId('progressFill')).toHaveAnimatedStyle({ transform: [{ translateX: -0 }] });
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('progressFill')).toHaveAnimatedStyle({ transform: [{ translateX: -300 }] });
  });

  it('moves from a quarter to a half in 400 ms when increasing, and restarts on focus', () => {
    // Keeps the listeners the bar registers, so that the test can act as the navigator and
    // announce a focus later.
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
    renderWithProviders(
      <NavigationContext.Provider value={navigation}>
        <AnimatedProgressBar
          initialProgress={0.25}
          finalProgress={0.5}
          animationTimeMs={400}
          animationType="increase"
        />
      </NavigationContext.Provider>,
    );
    layoutTrack(200);
    // One frame into the run progress has barely left 0.25. A precision of -1 accepts a difference
    // below 5 points, which covers that first step: 16 of 400 ms moves the fill about 2 points.
    act(() => jest.advanceTimersByTime(16));
    // a quarter filled: three quarters of the 200-point track are pushed out
    expect(fillShift()).toBeCloseTo(150, -1);
    act(() => jest.advanceTimersByTime(400));
    // The run has ended at 0.5, so half of the 200 points are out.
    expect(fillShift()).toBe(100);
    act(() => listeners.forEach((listener) => listener()));
    act(() => jest.advanceTimersByTime(16));
    expect(fillShift()).toBeCloseTo(150, -1);
  });
});

describe('SliderProgressBar', () => {
  it('fills the first segment from the start and the next ones with the scroll', () => {
    // makeMutable creates a shared value outside a component, where the useSharedValue hook cannot
    // be called.
    const scroll = makeMutable(0);
    renderWithProviders(<SliderProgressBar numberOfElements={3} scrollValue={scroll} />);
    // the test window is 750 points wide: segments of floor(750 / 3 - 12) = 238
    expect(screen.getByTestId('sliderSegment-0')).toHaveStyle({ width: 238 });
    expect(screen.getByTestId('sliderSegmentFill-0')).toHaveAnimatedStyle({ width: 238 });
    expect(screen.getByTestId('sliderSegmentFill-1')).toHaveAnimatedStyle({ width: 0 });
  });
});

describe('StepProgress', () => {
  // Index 0 and a missing total both mean there is no step to name.
  it.each([[{ index: 0, totalNumber: 8 }], [{ index: 3 }]])('draws nothing for %p', (props) => {
    renderWithProviders(<StepProgress {...props} />);
    expect(screen.queryByTestId('stepProgress')).toBeNull();
  });

  it.each([
    ['de', '3 von 8'],
    ['en', '3 of 8'],
  ] as const)('reads in %s as %s', async (language, text) => {
    // The language is set on the shared i18n instance before rendering, and awaited so that the
    // text is drawn in it from the start.
    await act(() => i18n.changeLanguage(language));
    renderWithProviders(<StepProgress index={3} totalNumber={8} />);
    expect(screen.getByTestId('stepProgress')).toHaveTextContent(text);
  });
});
