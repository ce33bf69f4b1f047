/*
 * Checks the ring's geometry and its percentage text separately, since each has its own rule for
 * when it is drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressCircle } from '../ProgressCircle';

describe('ProgressCircle', () => {
  it('draws an arc as long as the progress share of the circumference', () => {
    render(<ProgressCircle size={24} strokeWidth={4} progress={0.25} />);
    // The radius is (24 - 4) / 2 = 10, because the stroke is centred on the circle's line.
    const circumference = 2 * Math.PI * 10;
    const arc = screen.getByTestId('progressCircleArc');
    // The offset is the part left undrawn: at 0.25 that is three quarters of 62.83, about 47.12.
    expect(arc.props.strokeDashoffset).toBeCloseTo(circumference * 0.75);
  });

  it('draws no arc at zero progress', () => {
    // No props at all, so this also fixes the default progress as zero.
    render(<ProgressCircle />);
    expect(screen.queryByTestId('progressCircleArc')).toBeNull();
  });

  // Zero has no arc but still has a figure when one is asked for.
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
