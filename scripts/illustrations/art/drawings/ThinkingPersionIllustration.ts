/*
 * Builds one SVG picture from overlapping flat shapes, with coordinates in the units of a 200 by
 * 210 view box. Outlines given as points from 0 to 1 are stretched into boxes by the pen, which
 * also records each box on the node it returns. The nodes gather in two lists, one nested in the
 * other's clip group, and list order is paint order, so moving an entry changes what covers what.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { blob, type Box, line, lineRing, type Pt, type Seg, segments, toUnit, turnedOval } from '../shapes';
import { el, g } from '../svg';

const INK = '#1A1A1A';
const YELLOW = '#FCC224';
const WHITE = 'white';
const SKIN = '#FEF0C8';
/**
 * Half the width of the usual ink outline, which is 2 * 0.763 = 1.526 wide. Fills are inset by
 * this much, so their edge runs along the middle of the ink.
 */
const HALF = 0.763;

const p = pen();

// The puzzle piece grown (o > 0) or shrunk (o < 0) by o: hollows in the top and
// right edges, a knob under the bottom edge.
const piece = (o: number, reverse = false): string => {
  // With o = 0.763 the corner lands on 13.5, 0 and the far side on 200, while the knob ends at
  // 209.215, which is the box recorded for the ink.
  const x0 = 14.263 - o;
  const y0 = 0.763 - o;
  const x1 = 199.237 + o;
  const y1 = 173 + o;
  // Runs clockwise from the top left corner, and the closing Z draws the left side. Growing the
  // piece narrows its hollows but widens its knob, hence the opposite signs of o on their two
  // sides.
  const segs: Seg[] = [
    { L: [85 + o, y0] },
    {
      C: [
        [76 + o, 20],
        [90, 38 - o],
        [107, 38 - o],
      ],
    },
    {
      C: [
        [124, 38 - o],
        [138 - o, 20],
        [128 - o, y0],
      ],
    },
    { L: [x1, y0] },
    { L: [x1, 64 + o] },
    {
      C: [
        [180, 56 + o],
        [164 + o, 70],
        [164 + o, 87],
      ],
    },
    {
      C: [
        [164 + o, 104],
        [180, 118 - o],
        [x1, 109 - o],
      ],
    },
    { L: [x1, y1] },
    { L: [129 + o, y1] },
    {
      C: [
        [139 + o, 190],
        [124, 208.452 + o],
        [107, 208.452 + o],
      ],
    },
    {
      C: [
        [90, 208.452 + o],
        [75 - o, 190],
        [85 - o, y1],
      ],
    },
    { L: [x0, y1] },
  ];
  // The ink joins the grown piece to the shrunk one run backwards, so the inside becomes a hole
  // and the white fill below shows through.
  return segments([x0, y0], segs, reverse);
};

// An area and its outline band, the band straddling the area's edge.
const outlined = (fill: string, u: readonly Pt[], box: Box) => [
  p.blob(fill, u, [box[0] + HALF, box[1] + HALF, box[2] - HALF, box[3] - HALF]),
  p.band(INK, u, box, 2 * HALF),
];

/**
 * The pen takes unit points, so the turned oval is split into those and its own bounding box.
 */
const oval = (cx: number, cy: number, rx: number, ry: number, deg: number) => toUnit(turnedOval(cx, cy, rx, ry, deg));

/**
 * Points go round the outline in order, in either direction, since blob sets the winding itself.
 * In the box 27.8, 35.8, 148.2, 118.2 the point [0.8, 0.1] lands on x = 27.8 + 0.8 * 120.4 =
 * 124.12 and y = 44.04.
 */
const HAIR: Pt[] = [
  [0.45, 0],
  [0.8, 0.1],
  [1, 0.5],
  [0.95, 1],
  [0.6, 0.7],
  [0.3, 0.75],
  [0, 1],
  [0.1, 0.5],
  [0.2, 0.15],
];
const SWEATER: Pt[] = [
  [0.3, 0.01],
  [0.7, 0],
  [0.95, 0.1],
  [1, 0.5],
  [0.85, 0.7],
  [0.55, 1],
  [0.45, 1],
  [0.02, 0.72],
  [0, 0.3],
  [0.1, 0.08],
];
const LOWER: Pt[] = [
  [0, 0.4],
  [0.5, 0.25],
  [1, 0],
  [1, 0.45],
  [0.55, 1],
  [0.25, 0.6],
];
const NECKLINE: Pt[] = [
  [0, 0.1],
  [0.5, 0],
  [1, 0.05],
  [0.7, 0.8],
  [0.4, 1],
  [0.15, 0.6],
];
const FACE: Pt[] = [
  [0.3, 0.1],
  [0.7, 0],
  [1, 0.35],
  [0.85, 0.65],
  [0.6, 0.75],
  [0.35, 1],
  [0.15, 1],
  [0.2, 0.65],
  [0, 0.4],
];
const CURLS: Pt[] = [
  [0, 0.8],
  [0.15, 0.2],
  [0.45, 0],
  [0.75, 0.1],
  [1, 0.15],
  [0.9, 0.5],
  [0.7, 0.55],
  [0.4, 0.6],
  [0.2, 1],
];
const WEDGE: Pt[] = [
  [0, 0],
  [1, 0.2],
  [0.4, 1],
];
const PEN: Pt[] = [
  [0, 0.2],
  [0.8, 0],
  [1, 0.5],
  [0.8, 1],
  [0, 0.8],
];
const TIP: Pt[] = [
  [0, 0.3],
  [0.6, 0],
  [1, 0.5],
  [0.6, 1],
  [0.1, 0.8],
];
const ARM: Pt[] = [
  [0.47, 0.01],
  [0.25, 0.2],
  [0.01, 0.63],
  [0.2, 0.85],
  [0.35, 0.99],
  [0.7, 0.6],
  [0.99, 0.38],
  [0.85, 0.3],
  [0.55, 0.45],
  [0.55, 0.1],
];
/**
 * Used for the fill, the outer ink edge and the reversed inner edge, so a change here moves all
 * three together.
 */
const UPPER_ARM: Pt[] = [
  [0.58, 0.01],
  [0.3, 0.2],
  [0.01, 0.63],
  [0.2, 0.85],
  [0.42, 0.99],
  [0.8, 0.7],
  [0.99, 0.35],
  [0.8, 0.1],
];
const HIGHLIGHT: Pt[] = [
  [0.6, 0],
  [1, 0.1],
  [0.3, 0.6],
  [0.5, 1],
  [0, 0.6],
  [0.2, 0.2],
];
const DROP: Pt[] = [
  [0.5, 0],
  [1, 0.6],
  [0.5, 1],
  [0, 0.6],
];
/**
 * Drawn four times with tops 5 apart and heights of at least 7, so each finger overlaps the one
 * above it.
 */
const FINGER: Pt[] = [
  [0, 0.3],
  [0.7, 0],
  [1, 0.4],
  [0.8, 1],
  [0.1, 0.9],
];

// Board: a parallelogram whose sides lean to the right.
const board = (o: number, reverse = false) =>
  segments(
    [119 - o, 119 - o],
    [{ L: [181 + o * 0.2, 119 - o] }, { L: [153 + o, 185 + o * 0.2] }, { L: [92 - o * 0.2, 185 + o * 0.2] }],
    reverse,
  );

const hook: Pt[] = [
  [0.12, 0.36],
  [0.22, 0.12],
  [0.5, 0.03],
  [0.82, 0.12],
  [0.88, 0.38],
  [0.62, 0.62],
  [0.45, 0.78],
  [0.45, 0.97],
];
/**
 * The 4 wide stroke needs room beyond this box. The top of the hook is at y = 51.5 + 0.03 * 24 =
 * 52.22 and its outer edge at 50.22, which would be flattened to 51.5 without the wider clamp box
 * passed to line.
 */
const HOOK_BOX: Box = [159.5, 51.5, 175.5, 75.5];

/**
 * The boxes fit the white areas. They are grown by HALF before outlined insets the fill again, so
 * the fill keeps this size.
 */
const eyes = [oval(137.8, 56.1, 7.1, 4.0, 11), oval(117.2, 51.1, 7.1, 4.0, 11)];
/**
 * The ring boxes in the layer list repeat these numbers by hand: 116.3 - 3 gives the 113.3 there.
 * Move both together.
 */
const pupil = (cx: number, cy: number): Box => [cx - 3, cy - 3, cx + 3, cy + 3];

/**
 * The upper arm is split into fill, highlight and ink so that the highlight lies under the
 * outline. The board's ink runs inwards from board(0) to board(-2 * HALF), centred on the edge of
 * its white fill.
 */
const layers = [
  p.raw(WHITE, piece(0), [14, 0.7, 199.3, 208.5]),
  p.raw(INK, piece(HALF) + piece(-HALF, true), [13.5, 0, 200, 209.215]),
  p.blob(INK, HAIR, [27.8, 35.8, 148.2, 118.2]),
  p.band(INK, HAIR, [27, 35, 149, 119], 2 * HALF),
  ...outlined(YELLOW, SWEATER, [13.5, 83, 147, 209.2]),
  p.blob(INK, LOWER, [60.8, 139.8, 146.2, 208.2]),
  p.band(INK, LOWER, [60, 139, 147, 209], 2 * HALF),
  ...outlined(SKIN, NECKLINE, [69, 83, 117, 113]),
  ...outlined(SKIN, FACE, [77, 25, 139, 101]),
  ...eyes.flatMap(({ u, box }) => outlined(WHITE, u, [box[0] - HALF, box[1] - HALF, box[2] + HALF, box[3] + HALF])),
  p.line(
    INK,
    [
      [0.2, 0],
      [0.4, 0.5],
      [0.9, 0.75],
      [0.3, 1],
    ],
    [125, 55, 129, 65],
    1,
  ),
  p.blob(SKIN, OVAL, [90.8, 42.8, 100.2, 56.2]),
  p.line(
    INK,
    [
      [0.6, 0],
      [0.1, 0.35],
      [0.2, 0.8],
      [0.8, 1],
    ],
    [90, 42, 101, 57],
    1.5,
  ),
  p.blob(INK, CURLS, [89.8, 11.8, 156.2, 55.2]),
  p.band(INK, CURLS, [89, 11, 157, 56], 2 * HALF),
  p.line(
    INK,
    [
      [0, 0],
      [1, 1],
    ],
    [113, 66, 123, 70],
    1.4,
  ),
  p.oval(INK, pupil(116.3, 50.4)),
  p.ring(INK, [113.3 - HALF, 47.4 - HALF, 119.3 + HALF, 53.4 + HALF], 2 * HALF),
  p.oval(INK, pupil(136.1, 55.4)),
  p.ring(INK, [133.1 - HALF, 52.4 - HALF, 139.1 + HALF, 58.4 + HALF], 2 * HALF),
  p.blob(INK, WEDGE, [98.8, 72.8, 109.2, 82.2]),
  p.band(INK, WEDGE, [98, 72, 110, 83], 2 * HALF),
  ...outlined(YELLOW, PEN, [104, 123, 121, 130]),
  ...outlined(YELLOW, TIP, [94, 121, 104, 128]),
  ...outlined(YELLOW, TIP, [95, 126, 105, 133]),
  ...outlined(YELLOW, ARM, [0, 90, 106, 198]),
  p.line(
    INK,
    [
      [0, 0.2],
      [0.35, 0.8],
      [0.65, 0.2],
      [1, 0.8],
    ],
    [91, 129, 99, 137],
    1.2,
  ),
  p.blob(YELLOW, UPPER_ARM, [0.8, 90.8, 86.2, 197.2]),
  p.blob(WHITE, HIGHLIGHT, [1, 96, 41, 191]),
  p.raw(
    INK,
    blob(UPPER_ARM, [0, 90, 87, 198]) +
      blob(UPPER_ARM, [1.5, 91.5, 85.5, 196.5], true) +
      line(
        [
          [0.75, 0.3],
          [0.55, 0.6],
          [0.45, 0.75],
        ],
        [0, 90, 87, 198],
        1.5,
      ),
    [0, 90, 87, 198],
  ),
  p.blob(INK, DROP, [32.8, 158.8, 48.2, 174.2]),
  p.band(INK, DROP, [32, 158, 49, 175], 2 * HALF),
  p.raw(WHITE, board(-HALF), [91, 118, 181, 185]),
  p.raw(INK, board(0) + board(-2 * HALF, true), [91, 118, 181, 185]),
  ...[
    [147, 140, 160, 147],
    [149, 145, 168, 152],
    [151, 150, 172, 157],
    [153, 155, 176, 163],
  ].flatMap((b) => outlined(YELLOW, FINGER, b as unknown as Box)),
];

/**
 * The yellow shapes carry a stroke, so they go through shape with a hand-written box. With the
 * default stroke width of 1 it reaches 0.5 past the edge, as in 149.8 - 0.5 = 149.3 for the dot.
 * The ink rings cover 0.28 to 0.72 beyond the edge and overlap that stroke.
 */
const question = [
  p.shape(
    YELLOW,
    'path',
    { fill: YELLOW, stroke: 'black', d: line(hook, HOOK_BOX, 4, [156, 48, 179, 79]) },
    [156, 48, 179, 79],
  ),
  p.raw(INK, lineRing(hook, HOOK_BOX, 4, 0.28, 0.72), [156, 48, 179, 79]),
  p.shape(
    YELLOW,
    'path',
    { fill: YELLOW, stroke: 'black', d: blob(OVAL, [149.8, 85.8, 157.2, 93.2]) },
    [149.3, 85.3, 157.7, 93.7],
  ),
  p.raw(
    INK,
    blob(OVAL, [149.08, 85.08, 157.92, 93.92]) + blob(OVAL, [149.52, 85.52, 157.48, 93.48], true),
    [149, 85, 158, 94],
  ),
];

/**
 * Each clip-path url must match an id in defs. The question mark sits inside both groups, so both
 * clips cut it.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '200', height: '210', viewBox: '0 0 200 210', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
    g({ 'clip-path': 'url(#clip0_109_1310)' }, ...layers, g({ 'clip-path': 'url(#clip1_109_1310)' }, ...question)),
    el(
      'defs',
      {},
      el('clipPath', { id: 'clip0_109_1310' }, el('rect', { width: '200', height: '209.215', fill: 'white' })),
      el(
        'clipPath',
        { id: 'clip1_109_1310' },
        el('rect', {
          width: '30.3109',
          height: '46.0657',
          fill: 'white',
          transform: 'translate(149 48.0657) rotate(-0.124045)',
        }),
      ),
    ),
  ),
};

export default drawing;
