/*
 * Draws a gliding person and a dove carrying a letter on a canvas of W by H units. Boxes are
 * written as percentages through B, while circle and ellipse take canvas units, which is why their
 * centres are products of W and H. Person and dove each sit in a rotated group, so their
 * coordinates describe the pose before turning.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { frac } from '../frac';
import { n, type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 1736.634;
const H = 1724.31;
const B = frac(W, H);
const NAVY = '#114258';
const WHITE = '#fff';
const GOLD = '#fbba00';
const LIGHT = '#fece2f';
const MINT = '#e6f4f1';

const p = pen();

const BLOB: Pt[] = [
  [0.05, 0.45],
  [0.3, 0.08],
  [0.65, 0],
  [0.95, 0.2],
  [1, 0.55],
  [0.8, 0.92],
  [0.45, 1],
  [0.12, 0.85],
];
const BODY: Pt[] = [
  [0, 0.4],
  [0.3, 0.15],
  [0.7, 0.1],
  [1, 0.3],
  [0.95, 0.6],
  [0.6, 0.7],
  [0.25, 0.9],
  [0.05, 0.75],
];
const WING: Pt[] = [
  [0, 1],
  [0.3, 0.3],
  [0.8, 0],
  [1, 0.2],
  [0.6, 0.7],
];
const DOVE: Pt[] = [
  [0, 0.6],
  [0.3, 0.3],
  [0.7, 0.35],
  [1, 0.1],
  [0.9, 0.6],
  [0.5, 0.9],
  [0.2, 0.85],
];

/**
 * The pen also needs the shape's extent, which is the centre plus and minus the radius. For the
 * dove's eye, radius 12 around about 694.7, 293.1, the box runs from 682.7 to 706.7 across.
 */
const circle = (fill: string, cx: number, cy: number, r: number) =>
  p.prim(fill, 'circle', { cx: n(cx), cy: n(cy), r: n(r), fill }, [cx - r, cy - r, cx + r, cy + r]);
const ellipse = (fill: string, cx: number, cy: number, rx: number, ry: number) =>
  p.prim(fill, 'ellipse', { cx: n(cx), cy: n(cy), rx: n(rx), ry: n(ry), fill }, [cx - rx, cy - ry, cx + rx, cy + ry]);

/**
 * The person turns by -12 degrees, anticlockwise in SVG, about the canvas centre, and the dove by
 * 8 about a point on its own body. The wing follows the body so that it lies on top, and the flap
 * uses the same box as the letter, so both have to move together.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    p.blob(MINT, BLOB, B(3, 6, 97, 96)),
    // the flying person, tilted as she glides
    g(
      { transform: `rotate(-12 ${n(W / 2)} ${n(H / 2)})` },
      p.blob(GOLD, BODY, B(18, 45, 72, 72)),
      p.band(NAVY, BODY, B(18, 45, 72, 72), 14),
      p.line(
        LIGHT,
        [
          [0, 0.8],
          [0.5, 0.4],
          [1, 0],
        ],
        B(62, 28, 90, 52),
        90,
      ),
      p.line(
        LIGHT,
        [
          [1, 0],
          [0.5, 0.5],
          [0, 1],
        ],
        B(6, 52, 28, 78),
        90,
      ),
      p.line(
        NAVY,
        [
          [0, 0],
          [0.6, 0.5],
          [1, 1],
        ],
        B(60, 66, 82, 86),
        80,
      ),
      circle(WHITE, W * 0.68, H * 0.43, W * 0.055),
      circle(NAVY, W * 0.7, H * 0.39, W * 0.04),
    ),
    // the dove with the letter
    g(
      { transform: `rotate(8 ${n(W * 0.3)} ${n(H * 0.2)})` },
      p.blob(WHITE, DOVE, B(14, 12, 44, 30)),
      p.band(NAVY, DOVE, B(14, 12, 44, 30), 10),
      p.blob(WHITE, WING, B(22, 2, 36, 20)),
      p.band(NAVY, WING, B(22, 2, 36, 20), 10),
      circle(NAVY, W * 0.4, H * 0.17, 12),
      p.rect(GOLD, B(30, 26, 42, 34), 8),
      p.poly(
        NAVY,
        [
          [0, 0],
          [0.5, 0.6],
          [1, 0],
          [1, 0.12],
          [0.5, 0.75],
          [0, 0.12],
        ],
        B(30, 26, 42, 34),
      ),
    ),
    circle(GOLD, W * 0.85, H * 0.15, 18),
    circle(NAVY, W * 0.1, H * 0.9, 14),
    ellipse(LIGHT, W * 0.9, H * 0.8, 30, 16),
    ellipse(GOLD, W * 0.12, H * 0.3, 24, 14),
    ...[
      [80, 20],
      [60, 88],
    ].map(([x, y]) => p.blob(GOLD, OVAL, B(x as number, y as number, (x as number) + 2, (y as number) + 2))),
  ),
};

export default drawing;
