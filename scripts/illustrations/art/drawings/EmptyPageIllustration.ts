/*
 * Draws a person holding up an empty cage while leaves fall, on a canvas of W by H units. B turns
 * percentages of that canvas into a box for the pen, so B(40, 6, 80, 20) starts at about x 642.6,
 * y 106. The pen's offset and the group's translate cancel each other and have to change together.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { frac } from '../frac';
import { type Pt } from '../shapes';
import { el, g } from '../svg';

const W = 1606.394;
const H = 1766.257;
const B = frac(W, H);
const NAVY = '#114258';
const GOLD = '#fbba00';
const WHITE = '#fff';
const LIGHT = '#fece2f';
const MINT = '#e6f4f1';

// The whole picture sits in a group moved by (-167.31, -122.743); the pen writes back into it.
const p = pen([167.31, 122.743]);

const BLOB: Pt[] = [
  [0.1, 0.3],
  [0.4, 0.02],
  [0.75, 0.05],
  [1, 0.4],
  [0.9, 0.8],
  [0.55, 1],
  [0.15, 0.9],
  [0, 0.6],
];
const BODY: Pt[] = [
  [0.3, 0],
  [0.7, 0],
  [0.9, 0.3],
  [0.8, 1],
  [0.2, 1],
  [0.1, 0.3],
];
const LEAF: Pt[] = [
  [0, 0.5],
  [0.5, 0],
  [1, 0.5],
  [0.5, 1],
];
const DOOR: Pt[] = [
  [0, 0],
  [1, 0.1],
  [1, 0.9],
  [0, 1],
];

/**
 * Bars start at 44, 50 and so on up to 74 percent, each 1.2 wide, so the last ends at 75.2, inside
 * the cage's right edge at 80.
 */
const bars = Array.from({ length: 6 }, (_, i) => p.rect(NAVY, B(44 + i * 6, 14, 45.2 + i * 6, 40)));

/**
 * Both arms reach down to 62 percent and the body starts at 60, so the body, painted later, hides
 * their lower ends. The cage's base likewise covers the feet of the bars.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: `0 0 ${W} ${H}`, xmlns: 'http://www.w3.org/2000/svg' },
    g(
      { transform: 'translate(-167.31 -122.743)' },
      p.blob(MINT, BLOB, B(4, 8, 96, 96)),
      // the empty cage held up high, its door open
      p.oval(WHITE, B(40, 6, 80, 20)),
      p.ring(NAVY, B(40, 6, 80, 20), 14),
      ...bars,
      p.rect(NAVY, B(40, 38, 80, 42), 8),
      p.blob(WHITE, DOOR, B(80, 22, 90, 38)),
      p.band(NAVY, DOOR, B(80, 22, 90, 38), 10),
      // the person below it
      p.line(
        LIGHT,
        [
          [0, 1],
          [0.4, 0.3],
          [0.6, 0],
        ],
        B(40, 40, 52, 62),
        60,
      ),
      p.line(
        LIGHT,
        [
          [1, 1],
          [0.6, 0.3],
          [0.4, 0],
        ],
        B(66, 40, 78, 62),
        60,
      ),
      p.blob(GOLD, BODY, B(42, 60, 76, 96)),
      p.band(NAVY, BODY, B(42, 60, 76, 96), 14),
      p.blob(WHITE, OVAL, B(50, 45, 68, 62)),
      p.band(NAVY, OVAL, B(50, 45, 68, 62), 14),
      // leaves drifting down
      ...[
        [20, 30],
        [14, 55],
        [84, 55],
        [88, 80],
        [24, 80],
      ].map(([x, y]) => p.blob(GOLD, LEAF, B(x as number, y as number, (x as number) + 4, (y as number) + 2.5))),
    ),
  ),
};

export default drawing;
