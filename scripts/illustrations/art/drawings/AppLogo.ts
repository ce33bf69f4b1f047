/*
 * Builds the wordmark as path text and wraps it in an SVG that takes its colour from the
 * surrounding text. The letters are joined into one string, so the pen emits them as a single
 * shape.
 */
import { type Drawing, pen } from '../dsl';
import { line, type Box } from '../shapes';
import { el } from '../svg';

const p = pen();

// The wordmark "zev.jobs" in block strokes, all in the current colour.
const W = 1.1;
/**
 * Sets strokes into a cell 3.6 wide and 8.2 high starting at `x`. A height of 0.3 is the top of
 * the small letters, y 1 + 0.3 × 8.2 = 3.46, while 0 is reached by tall strokes and the dot of the
 * j.
 */
const glyph = (x: number, strokes: [number, number][][]): string =>
  strokes.map((s) => line(s, [x, 1, x + 3.6, 9.2] as Box, W)).join('');
const wordmark =
  glyph(0.4, [
    [
      [0, 0.3],
      [1, 0.3],
      [0, 1],
      [1, 1],
    ],
  ]) +
  glyph(4.8, [
    [
      [0, 0.65],
      [1, 0.65],
      [1, 0.3],
      [0, 0.3],
      [0, 1],
      [1, 1],
    ],
  ]) +
  glyph(9.2, [
    [
      [0, 0.3],
      [0.5, 1],
      [1, 0.3],
    ],
  ]) +
  glyph(13.4, [
    [
      [0.4, 0.86],
      [0.4, 1],
    ],
  ]) +
  glyph(16.2, [
    [
      [1, 0.3],
      [1, 1],
      [0, 1],
    ],
    [
      [1, 0],
      [1, 0.12],
    ],
  ]) +
  glyph(20.8, [
    [
      [0, 0.3],
      [1, 0.3],
      [1, 1],
      [0, 1],
      [0, 0.3],
    ],
  ]) +
  glyph(25.4, [
    [
      [0, 0],
      [0, 1],
      [1, 1],
      [1, 0.3],
      [0, 0.3],
    ],
  ]) +
  glyph(30, [
    [
      [1, 0.3],
      [0, 0.3],
      [0, 0.65],
      [1, 0.65],
      [1, 1],
      [0, 1],
    ],
  ]);

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 37.6 10.2', xmlns: 'http://www.w3.org/2000/svg' },
    p.raw('currentColor', wordmark, [0, 0.4, 37.6, 9.8]),
  ),
};

export default drawing;
