/*
 * Draws a small share icon as one path: shaft, arrowhead and tray are strokes 1.6 wide in the same
 * 19 by 18 box.
 */
import { type Drawing, pen } from '../dsl';
import { line } from '../shapes';
import { el } from '../svg';

const p = pen();

// An arrow pointing up out of an open tray.
const d =
  line(
    [
      [0.5, 0.05],
      [0.5, 0.68],
    ],
    [0, 0, 19, 18],
    1.6,
  ) +
  line(
    [
      [0.28, 0.28],
      [0.5, 0.05],
      [0.72, 0.28],
    ],
    [0, 0, 19, 18],
    1.6,
  ) +
  line(
    [
      [0.25, 0.45],
      [0.05, 0.45],
      [0.05, 0.95],
      [0.95, 0.95],
      [0.95, 0.45],
      [0.75, 0.45],
    ],
    [0, 0, 19, 18],
    1.6,
  );

/**
 * With currentColor the icon takes on the text colour of the place where it is embedded.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '19', height: '18', viewBox: '0 0 19 18', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
    p.raw('currentColor', d, [0, 0, 19, 18]),
  ),
};

export default drawing;
