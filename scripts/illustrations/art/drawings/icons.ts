/*
 * Joins several outlines into one path string per icon and wraps it in a 20 by 20 SVG root.
 * Winding decides what shows: clockwise parts fill, reversed parts cut holes, and clockwise parts
 * inside a hole fill again.
 */
import { type Drawing, pen } from '../dsl';
import { type Box, ellipse, line, rectBand, roundRect } from '../shapes';
import { el } from '../svg';

// The four tintable icons: one path each, painted in the current colour.
const icon = (viewBox: string, box: Box, d: string): Drawing => {
  const p = pen();
  // The size stays 20 by 20 even where the view box is 20 by 19 or 18 by 20. SVG then centres the
  // picture by default, leaving half a unit above and below or one at each side.
  return {
    svg: el(
      'svg',
      { width: '20', height: '20', viewBox, fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
      p.raw('currentColor', d, box),
    ),
  };
};

/**
 * The box repeats the view box numbers, so change both together.
 */
export const drawings: Record<string, Drawing> = {
  ProfileIllustration: icon(
    '0 0 20 20',
    [0, 0, 20, 20],
    ellipse([0, 0, 20, 20]) +
      ellipse([1.6, 1.6, 18.4, 18.4], true) +
      ellipse([6.6, 4, 13.4, 10.8]) +
      roundRect([4.6, 11.8, 15.4, 16.4], 2.3),
  ),
  WatchIllustration: icon(
    '0 0 20 20',
    [0, 0, 20, 20],
    ellipse([0, 0, 20, 20]) +
      ellipse([1.6, 1.6, 18.4, 18.4], true) +
      roundRect([9.2, 4, 10.8, 10.8], 0.8) +
      line(
        [
          [0, 0],
          [1, 1],
        ],
        [10, 10, 14.4, 13.4],
        1.6,
      ),
  ),
  JobIllustration: icon(
    '0 0 20 19',
    [0, 0, 20, 19],
    rectBand([6, 0, 14, 5], 1.5, 1.5) +
      roundRect([0, 4, 20, 19], 2.2) +
      roundRect([1.6, 5.6, 18.4, 17.4], 1, true) +
      roundRect([1.6, 9.6, 18.4, 11.2], 0) +
      roundRect([8.4, 8.6, 11.6, 12.4], 0.6),
  ),
  TodoIllustration: icon(
    '0 0 18 20',
    [0, 0, 18, 20],
    roundRect([0, 2, 18, 20], 2) +
      roundRect([1.6, 3.6, 16.4, 18.4], 1, true) +
      roundRect([5, 0, 13, 4.4], 1.2) +
      line(
        [
          [0, 0.55],
          [0.35, 1],
          [1, 0],
        ],
        [4.4, 8.4, 13.6, 14.6],
        1.6,
      ),
  ),
};
