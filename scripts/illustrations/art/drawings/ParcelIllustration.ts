/*
 * Draws an open box with an arrow pointing down into it, on a canvas of 118 by 118 units. Shading
 * comes from painting a full shape first and then one half again in another tone.
 */
import { type Drawing, pen } from '../dsl';
import { el, g } from '../svg';

const p = pen();

/**
 * Everything meets at x 59: the lighter half of the box ends there, the front flaps join there and
 * the arrow's tip falls there, at 44 + 0.5 * 30. The back flaps come before the body so that it
 * covers their lower edges. The clip path may stand after the group that uses it, since SVG finds
 * it by id.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 118 118', xmlns: 'http://www.w3.org/2000/svg' },
    g(
      { 'clip-path': 'url(#parcel_clip)' },
      // the open box: back flaps, body, front flaps
      p.poly(
        '#b6e3db',
        [
          [0, 1],
          [0.15, 0],
          [1, 0.3],
          [0.85, 1],
        ],
        [14, 44, 52, 62],
      ),
      p.poly(
        '#b6e3db',
        [
          [0.15, 1],
          [0, 0.3],
          [0.85, 0],
          [1, 1],
        ],
        [66, 44, 104, 62],
      ),
      p.rect('#bdeae2', [20, 58, 98, 108], 3),
      p.rect('#d2faf3', [20, 58, 59, 108], 3),
      p.poly(
        '#daf5ef',
        [
          [0.1, 0],
          [1, 0],
          [0.8, 1],
          [0, 0.7],
        ],
        [6, 58, 59, 78],
      ),
      p.poly(
        '#daf5ef',
        [
          [0, 0],
          [0.9, 0],
          [1, 0.7],
          [0.2, 1],
        ],
        [59, 58, 112, 78],
      ),
      p.rect('#2196f3', [52, 72, 66, 96], 2),
      p.rect('#42a5f5', [52, 72, 59, 96], 2),
      // the arrow pointing down into it
      p.poly(
        '#f3997b',
        [
          [0.3, 0],
          [0.7, 0],
          [0.7, 0.55],
          [1, 0.55],
          [0.5, 1],
          [0, 0.55],
          [0.3, 0.55],
        ],
        [44, 6, 74, 48],
      ),
      p.poly(
        '#d57c5e',
        [
          [0.5, 0],
          [0.7, 0],
          [0.7, 0.55],
          [1, 0.55],
          [0.5, 1],
        ],
        [44, 6, 74, 48],
      ),
    ),
    el('defs', {}, el('clipPath', { id: 'parcel_clip' }, el('rect', { width: '118', height: '118', fill: '#fff' }))),
  ),
};

export default drawing;
