/*
 * Checks the pure slide rules at their edges: the wrap after the last slide, the rounding near a
 * page boundary, the height where the text size changes, and the demo dates.
 */
import { demoEventPeriod, nextSlideIndex, slideIndexAt, slideTextSize } from '../welcomeSlides';

describe('welcome slides', () => {
  it('advances 1, 2, 3, 4 and then wraps to the first slide', () => {
    const seen = [0];
    // Each index is computed from the one before it, so four steps give one full round.
    for (let step = 0; step < 4; step += 1) seen.push(nextSlideIndex(seen[seen.length - 1] ?? 0));
    expect(seen).toEqual([0, 1, 2, 3, 0]);
  });

  it.each([
    [0, 0],
    [389, 0],
    [389.6, 1],
    [390, 1],
    [1169, 2],
    [1170, 3],
  ])('offset %i of a 390-point page shows slide %i', (offset, index) => {
    // Half a point is added before the division: 389.6 becomes 390.1 and counts as page 1, while
    // 389 becomes 389.5 and stays on page 0.
    expect(slideIndexAt(offset, 390)).toBe(index);
  });

  it.each([
    [600, 'Small'],
    [679, 'Small'],
    [680, 'Medium'],
    [800, 'Medium'],
  ])('a window %i points high draws the texts %s', (height, size) => {
    expect(slideTextSize(height)).toBe(size);
  });

  it('dates the demo card 5 and 7 days after the moment it is drawn', () => {
    expect(demoEventPeriod(new Date('2026-06-15T10:00:00.000Z'))).toEqual({
      start: '2026-06-20T10:00:00.000Z',
      end: '2026-06-22T10:00:00.000Z',
    });
  });
});
