/*
 * Renders the ring and reads back the dash pattern and the percentage text, since the filled share
 * is visible to a test only through those values. The cases cover the ends of the range, a share
 * above 1 and rounding.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressCircle } from '../ProgressCircle';

describe('ProgressCircle', () => {
  const dashesOf = (progress: number) => {
    render(<ProgressCircle size={24} strokeWidth={4} progress={progress} />);
    const arc = screen.getByTestId('progressCircleArc');
    // Splitting on blanks or commas copes with a dash pattern given as a string or as an array.
    // The NaN defaults make a missing part fail the comparison.
    const [drawn = NaN, gap = NaN] = String(arc.props.strokeDasharray).split(/[ ,]+/).map(Number);
    return { drawn, gap, offset: Number(arc.props.strokeDashoffset ?? 0) };
  };
  // Size 24 and stroke 4 give the radius (24 - 4) / 2 = 10.
  const circumference = 2 * Math.PI * 10;

  it.each([
    [0.25, circumference * 0.25],
    [1, circumference],
    // Above the whole ring the arc still starts at the top and closes the ring.
    [1.2, circumference * 1.2],
  ])('draws %p of the ring from the top', (progress, drawn) => {
    const dashes = dashesOf(progress);
    expect(dashes.drawn).toBeCloseTo(drawn);
    expect(dashes.gap).toBeCloseTo(circumference);
    expect(dashes.offset).toBe(0);
  });

  it('draws no arc at zero progress', () => {
    render(<ProgressCircle />);
    expect(screen.queryByTestId('progressCircleArc')).toBeNull();
  });

  // 0.666 becomes 66.6 and is rounded to 67, not cut to 66.
  it.each([
    [0.666, '67%'],
    [0, '0%'],
    [1, '100%'],
  ])('shows %p as %p', (progress, text) => {
    render(<ProgressCircle progress={progress} shouldRenderPercentage />);
    expect(screen.getByTestId('progressCirclePercentageText')).toHaveTextContent(text);
  });

  it('shows no percentage outside 0 to 1', () => {
    render(<ProgressCircle progress={1.5} shouldRenderPercentage />);
    expect(screen.queryByTestId('progressCirclePercentageText')).toBeNull();
  });
});
