/*
 * Pairs window heights with the panel height expected for each, including both sides of the 800
 * limit.
 */
import { goToMyJobsSnap } from '../GoToMyJobsModal';

describe('goToMyJobsSnap', () => {
  it.each([
    [900, '33%'],
    [801, '33%'],
    [800, '37%'],
    [750, '37%'],
    [700, '40%'],
    [568, '40%'],
  ])('a window %i points high opens the sheet at %s', (height, snap) => {
    expect(goToMyJobsSnap(height)).toBe(snap);
  });
});
