/*
 * Draws two striped stacks, a flying machine and tilted coins on a canvas of W by H units. Stacks
 * and the machine are placed in percentages through B, coins in canvas units. A coin's box uses
 * the larger radius both ways, so it still encloses the ellipse at whatever angle it is turned.
 */
import { type Drawing, pen } from '../dsl';
import { frac } from '../frac';
import { n, type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 1391.502;
const H = 1395.776;
const B = frac(W, H);
const NAVY = '#114258';
const WHITE = '#fff';
const GOLD = '#fbba00';

const p = pen();

// A coin face seen at a slant: an ellipse turned by `deg` about its centre.
const coin = (fill: string, cx: number, cy: number, rx: number, ry: number, deg?: number) =>
  p.prim(
    fill,
    'ellipse',
    {
      cx: n(cx),
      cy: n(cy),
      rx: n(rx),
      ry: n(ry),
      transform: deg === undefined ? undefined : `rotate(${deg} ${n(cx)} ${n(cy)})`,
      fill,
    },
    [cx - Math.max(rx, ry), cy - Math.max(rx, ry), cx + Math.max(rx, ry), cy + Math.max(rx, ry)],
  );

const stack = (x0: number, x1: number, top: number, bottom: number, count: number) => {
  // Stacking 8 slabs from 62 to 96 gives h = 4.25. Each slab is drawn 0.6 shorter, so the first
  // ends at 65.65 and a thin gap shows before the next at 66.25.
  const h = (bottom - top) / count;
  return Array.from({ length: count }, (_, i) =>
    p.rect(i % 2 === 0 ? GOLD : NAVY, B(x0, top + i * h, x1, top + (i + 1) * h - 0.6), 12),
  );
};

const BODY: Pt[] = [
  [0, 0.5],
  [0.2, 0],
  [0.8, 0],
  [1, 0.5],
  [0.8, 1],
  [0.2, 1],
];

/**
 * The large coins are painted from big to small, so each leaves a rim of the one below.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    g(
      {},
      ...stack(10, 38, 62, 96, 8),
      coin(GOLD, W * 0.24, H * 0.62, W * 0.14, H * 0.035),
      ...stack(62, 90, 72, 96, 6),
    ),
    g(
      {},
      p.rect(NAVY, B(30, 8, 70, 12), 20),
      p.rect(NAVY, B(15, 6, 35, 8), 10),
      p.rect(NAVY, B(65, 6, 85, 8), 10),
      p.blob(WHITE, BODY, B(38, 11, 62, 22)),
      p.band(NAVY, BODY, B(38, 11, 62, 22), 12),
      p.rect(NAVY, B(49, 22, 51, 30)),
    ),
    g(
      {},
      coin(NAVY, W * 0.5, H * 0.44, W * 0.075, W * 0.15, -81.25),
      coin(GOLD, W * 0.49, H * 0.44, W * 0.07, W * 0.14, -78.4),
      coin(NAVY, W * 0.49, H * 0.44, W * 0.045, W * 0.09, -75.2),
      coin(GOLD, W * 0.49, H * 0.44, W * 0.038, W * 0.078, -72.6),
      coin(GOLD, W * 0.14, H * 0.52, W * 0.018, W * 0.04, -67.988),
      coin(GOLD, W * 0.84, H * 0.6, W * 0.018, W * 0.04, -70.5),
    ),
  ),
};

export default drawing;
