/*
 * Draws a figure holding up a small navy rectangle in front of a mint blob, and exports the SVG
 * tree. Boxes are percent of the canvas, converted by `B`. The figure has a second pen with an
 * offset of its own, because its shapes sit in a translated group.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { frac } from '../frac';
import { type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 304.107;
const H = 288.406;
const B = frac(W, H);
const GOLD = '#fbba00';
const LIGHT = '#fece2f';
const NAVY = '#114258';
const WHITE = '#fff';
const MINT = '#e6f4f1';

const p = pen();
// the figure's shapes are written in its group's coordinates
const q = pen([-40, -10]);

const BLOB: Pt[] = [
  [0.1, 0.35],
  [0.35, 0.05],
  [0.7, 0],
  [0.95, 0.25],
  [1, 0.6],
  [0.8, 0.95],
  [0.45, 1],
  [0.1, 0.85],
  [0, 0.6],
];
const BODY: Pt[] = [
  [0.3, 0],
  [0.7, 0],
  [0.9, 0.25],
  [0.8, 0.6],
  [0.85, 1],
  [0.15, 1],
  [0.2, 0.6],
  [0.1, 0.25],
];
const HAIR: Pt[] = [
  [0, 0.6],
  [0.2, 0.1],
  [0.6, 0],
  [1, 0.3],
  [0.9, 0.7],
  [0.6, 0.4],
  [0.3, 0.5],
  [0.15, 1],
];

// The figure is drawn about its own origin and moved into place by its group.
const T: [number, number] = [40, 10];

/**
 * The pen's offset of -40, -10 and the translate of 40, 10 cancel out, so the boxes can be read as
 * places on the whole canvas. Changing one without the other shifts the figure.
 */
const figure = g(
  { transform: `translate(${T[0]} ${T[1]})` },
  q.blob(GOLD, BODY, B(28, 38, 62, 100)),
  q.band(NAVY, BODY, B(28, 38, 62, 100), 2.5),
  q.line(
    LIGHT,
    [
      [0, 1],
      [0.3, 0.4],
      [0.9, 0],
    ],
    B(55, 12, 72, 50),
    9,
  ),
  q.line(
    LIGHT,
    [
      [1, 0],
      [0.2, 0.5],
      [0.9, 1],
    ],
    B(18, 45, 32, 75),
    9,
  ),
  q.blob(WHITE, OVAL, B(37, 14, 53, 36)),
  q.band(NAVY, OVAL, B(37, 14, 53, 36), 2.5),
  q.blob(NAVY, HAIR, B(35, 10, 55, 26)),
  q.rect(NAVY, B(66, 2, 76, 22), 2),
  q.rect(WHITE, B(67.5, 5, 74.5, 18), 1),
);

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    p.blob(MINT, BLOB, B(4, 10, 96, 96)),
    figure,
  ),
};

export default drawing;
