/*
 * Pins the strict bounds of the choice: windows exactly 800 and 700 points high already take the
 * next snap.
 */
import { panelSnapOf } from '../panelSnap';

describe('panelSnapOf', () => {
  it.each([
    [900, '33%'],
    [801, '33%'],
    [800, '37%'],
    [701, '37%'],
    [700, '40%'],
    [568, '40%'],
  ])('opens a panel in a window %i points high at %s', (height, snap) => {
    expect(panelSnapOf(height, ['33%', '37%', '40%'])).toBe(snap);
  });
});
