/*
 * Draws a pale grey figure with raised arms and a frown, and exports it as one SVG tree. Point
 * lists run from 0 to 1 and are stretched over a box of left, top, right and bottom in viewBox
 * units. SVG paints in document order, so room, body, head and face must stay in that sequence.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { type Pt } from '../shapes';
import { el, g } from '../svg';

const p = pen();

const BODY: Pt[] = [
  [0.3, 0],
  [0.7, 0],
  [0.95, 0.3],
  [0.85, 1],
  [0.15, 1],
  [0.05, 0.3],
];
/**
 * The y axis points down, so the middle point at 0 is the highest: in the box [88, 80, 104, 86]
 * the mouth starts at y 86, rises to 80 and falls back.
 */
const FROWN: Pt[] = [
  [0, 1],
  [0.5, 0],
  [1, 1],
];

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 189 190', xmlns: 'http://www.w3.org/2000/svg' },
    g(
      { 'clip-path': 'url(#admin_clip)' },
      p.prim('#F6F6F6', 'rect', { width: '189', height: '190', fill: '#F6F6F6' }, [0, 0, 189, 190]),
      // the pale room: floor and a window
      p.rect('#eaeaea', [0, 150, 189, 190]),
      p.rect('#e6e6e6', [20, 24, 64, 70], 2),
      // the figure reaching up
      p.line(
        '#d3d3d3',
        [
          [0, 1],
          [0.4, 0.4],
          [0.9, 0],
        ],
        [104, 30, 132, 96],
        9,
      ),
      p.line(
        '#d3d3d3',
        [
          [1, 1],
          [0.6, 0.4],
          [0.1, 0],
        ],
        [60, 34, 86, 96],
        9,
      ),
      p.blob('#d3d3d3', BODY, [74, 90, 118, 166]),
      p.oval('#eaeaea', [78, 56, 114, 94]),
      p.ring('#d3d3d3', [78, 56, 114, 94], 2.5),
      p.oval('#d3d3d3', [88, 70, 92, 74]),
      p.oval('#d3d3d3', [100, 70, 104, 74]),
      p.line('#d3d3d3', FROWN, [88, 80, 104, 86], 2),
      p.oval('#324a58', [128, 26, 134, 32]),
      p.oval('#324a58', [58, 30, 64, 36]),
      p.blob('#e6e6e6', OVAL, [60, 160, 132, 172]),
    ),
    el('defs', {}, el('clipPath', { id: 'admin_clip' }, el('rect', { width: '189', height: '190', fill: '#fff' }))),
  ),
};

export default drawing;
