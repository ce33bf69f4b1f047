/*
 * Draws a child looking out of a box, with a hand above and dots scattered around, and exports the
 * SVG tree. Most boxes are written in percent of the canvas and converted by `B`, while line
 * widths, corner radii and dots are in canvas units. Later shapes cover earlier ones, which is how
 * the child comes to sit inside the box.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { frac } from '../frac';
import { n, type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 1884.895;
const H = 1751.597;
const B = frac(W, H);
const WHITE = '#fff';
const NAVY = '#114258';
const GOLD = '#fbba00';
const INK = '#1a1a1a';
const MINT = '#e6f4f1';

const p = pen();

const BLOB: Pt[] = [
  [0.08, 0.4],
  [0.3, 0.05],
  [0.7, 0],
  [0.95, 0.3],
  [1, 0.65],
  [0.75, 0.95],
  [0.35, 1],
  [0.05, 0.8],
];
const CHILD: Pt[] = [
  [0.2, 0.1],
  [0.8, 0.1],
  [1, 0.6],
  [0.9, 1],
  [0.1, 1],
  [0, 0.6],
];
const HAND: Pt[] = [
  [0, 0.4],
  [0.6, 0.2],
  [0.8, 0],
  [1, 0.3],
  [0.9, 0.8],
  [0.5, 1],
  [0, 0.8],
];

/**
 * Takes a centre in canvas units, not percent, so callers multiply by W and H first: W * 0.45 is
 * about 848.2. The last argument is the circle's bounds, centre plus and minus the radius of 16,
 * and has to change with `r`.
 */
const dot = (cx: number, cy: number) =>
  p.prim(INK, 'circle', { cx: n(cx), cy: n(cy), r: 16, fill: INK }, [cx - 16, cy - 16, cx + 16, cy + 16]);

/**
 * The child reaches down to 70 percent and the box front starts at 62, so painting the front later
 * hides the child's lower part.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    p.blob(MINT, BLOB, B(4, 6, 96, 96)),
    // the child in the box
    p.blob(GOLD, CHILD, B(34, 42, 66, 70)),
    p.band(NAVY, CHILD, B(34, 42, 66, 70), 14),
    p.blob(WHITE, OVAL, B(38, 22, 62, 48)),
    p.band(NAVY, OVAL, B(38, 22, 62, 48), 14),
    dot(W * 0.45, H * 0.34),
    dot(W * 0.55, H * 0.34),
    p.rect(WHITE, B(22, 62, 78, 94), 10),
    p.rectBand(NAVY, B(22, 62, 78, 94), 16, 10),
    p.poly(
      NAVY,
      [
        [0, 0],
        [1, 0],
        [0.9, 1],
        [0.1, 1],
      ],
      B(22, 58, 78, 63),
    ),
    // the resting hand, coming in from the upper right
    g(
      { transform: `rotate(-18 ${n(W * 0.6)} ${n(H * 0.2)})` },
      p.blob(GOLD, HAND, B(48, 8, 92, 26)),
      p.band(NAVY, HAND, B(48, 8, 92, 26), 14),
    ),
    // confetti dots round the scene
    g(
      { transform: `rotate(12 ${n(W / 2)} ${n(H / 2)})` },
      ...[
        [12, 20],
        [86, 40],
        [10, 70],
        [90, 78],
        [20, 90],
        [80, 10],
      ].map(([x, y]) => dot((W * (x as number)) / 100, (H * (y as number)) / 100)),
    ),
  ),
};

export default drawing;
