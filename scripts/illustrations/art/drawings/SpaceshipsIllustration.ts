/*
 * Draws a domed saucer above two raised hands, with confetti around them, on a canvas of W by H
 * units. B places most shapes in percentages, while turned takes canvas units for its ellipses.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { frac } from '../frac';
import { n, type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 871.686;
const H = 835.523;
const B = frac(W, H);
const NAVY = '#114258';
const WHITE = '#fff';
const GOLD = '#fbba00';
const MINT = '#e6f4f1';

const p = pen();

const BLOB: Pt[] = [
  [0.1, 0.4],
  [0.3, 0.08],
  [0.6, 0],
  [0.9, 0.15],
  [1, 0.5],
  [0.85, 0.85],
  [0.5, 1],
  [0.15, 0.9],
  [0, 0.65],
];
const DOME: Pt[] = [
  [0, 1],
  [0.1, 0.4],
  [0.5, 0],
  [0.9, 0.4],
  [1, 1],
];
const HAND: Pt[] = [
  [0.3, 1],
  [0.25, 0.5],
  [0, 0.3],
  [0.1, 0.2],
  [0.3, 0.3],
  [0.35, 0],
  [0.5, 0.05],
  [0.55, 0.25],
  [0.65, 0],
  [0.8, 0.05],
  [0.75, 0.3],
  [1, 0.2],
  [0.95, 0.4],
  [0.75, 0.55],
  [0.7, 1],
];

/**
 * The box reaches rx in both directions, which encloses the ellipse at any angle as long as rx is
 * not smaller than ry.
 */
const turned = (fill: string, cx: number, cy: number, rx: number, ry: number, deg: number) =>
  p.prim(
    fill,
    'ellipse',
    { cx: n(cx), cy: n(cy), rx: n(rx), ry: n(ry), transform: `rotate(${deg} ${n(cx)} ${n(cy)})`, fill },
    [cx - rx, cy - rx, cx + rx, cy + rx],
  );

/**
 * Each entry is the top left corner in percent plus a colour; a piece measures 2.5 by 1.6 percent,
 * about 21.8 by 13.4 units.
 */
const confetti: [number, number, string][] = [
  [12, 20, GOLD],
  [22, 8, NAVY],
  [80, 12, GOLD],
  [88, 30, NAVY],
  [8, 45, NAVY],
  [90, 55, GOLD],
  [18, 62, GOLD],
  [75, 70, NAVY],
];

/**
 * The navy disc follows the dome and covers what it overlaps, and the gold lights come after the
 * disc to stay visible. Both hand boxes run to 100 percent, so the wrists end at the picture's
 * lower edge.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    p.blob(MINT, BLOB, B(5, 8, 95, 95)),
    g(
      {},
      p.blob(WHITE, DOME, B(38, 14, 66, 34)),
      p.band(NAVY, DOME, B(37.5, 13.5, 66.5, 34.5), 8),
      turned(NAVY, W * 0.52, H * 0.38, W * 0.3, H * 0.07, -24.551),
      turned(GOLD, W * 0.33, H * 0.46, 22, 12, -18.451),
      turned(GOLD, W * 0.45, H * 0.41, 22, 12, -18.451),
      turned(GOLD, W * 0.58, H * 0.35, 22, 12, -27.019),
      turned(GOLD, W * 0.7, H * 0.29, 22, 12, -27.019),
    ),
    g(
      {},
      p.blob(WHITE, HAND, B(22, 60, 42, 100)),
      p.band(NAVY, HAND, B(22, 60, 42, 100), 7),
      p.blob(WHITE, HAND, B(58, 58, 78, 100)),
      p.band(NAVY, HAND, B(58, 58, 78, 100), 7),
    ),
    g({}, ...confetti.map(([x, y, c]) => p.blob(c, OVAL, B(x, y, x + 2.5, y + 1.6)))),
  ),
};

export default drawing;
