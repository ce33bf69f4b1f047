/*
 * Composes a 342 by 342 SVG of a scroll, a pencil and a person from flat shapes. Shapes are mostly
 * lists of points given as fractions of a box, and the pen places them with a box of left, top,
 * right and bottom in canvas units. Long outlines are first joined into one path string, then
 * painted in a single call. SVG paints children in order, so the argument order of the svg call
 * decides what covers what.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { blob, type Box, ellipse, type Pt, roundRect } from '../shapes';
import { el } from '../svg';

const GOLD = '#FBBA00';
const DARK = '#114358';
const WHITE = 'white';
const MINT = '#E6F4F1';

const p = pen();

/**
 * Points are fractions of whatever box is passed along with them. In the box [34, 71, 292, 294]
 * the first point lands at x = 34 + 0.1 * 258 = 59.8 and y = 71 + 0.35 * 223 = 149.05.
 */
const BACKDROP: Pt[] = [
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
// The paper: a tall sheet with two small notches in each long edge.
const PAPER: Pt[] = [
  [0, 0],
  [1, 0],
  [1, 0.23],
  [0.96, 0.25],
  [1, 0.27],
  [1, 0.8],
  [0.96, 0.82],
  [1, 0.84],
  [1, 1],
  [0, 1],
  [0, 0.68],
  [0.04, 0.66],
  [0, 0.64],
  [0, 0.3],
  [0.04, 0.28],
  [0, 0.26],
];
// In profile, facing up to the right: forehead, nose, raised chin, the neck below.
const HEAD: Pt[] = [
  [0.071, 0.217],
  [0.257, 0.036],
  [0.543, 0.0],
  [0.8, 0.036],
  [0.943, 0.108],
  [1.0, 0.169],
  [0.914, 0.241],
  [0.871, 0.349],
  [0.814, 0.458],
  [0.629, 0.518],
  [0.557, 0.651],
  [0.586, 1.0],
  [0.229, 1.0],
  [0.186, 0.723],
  [0.1, 0.614],
  [0.0, 0.458],
  [0.014, 0.313],
];
const TOP: Pt[] = [
  [0.05, 0.1],
  [0.45, 0],
  [0.85, 0.05],
  [1, 0.3],
  [0.95, 0.7],
  [0.8, 1],
  [0.3, 1],
  [0, 0.75],
  [0.02, 0.4],
];
const BAND: Pt[] = [
  [0.1, 0],
  [1, 0.05],
  [0.6, 0.5],
  [0.35, 1],
  [0, 0.9],
  [0.05, 0.4],
];
const POINT: Pt[] = [
  [0, 0.3],
  [0.6, 0],
  [1, 0.5],
  [0.4, 1],
];
/**
 * Its box starts at x 106, where the neck's left edge falls (90 + 0.229 * 70), and ends at y 175
 * like the head's box, so moving HEAD means moving this too.
 */
const COLLAR: Pt[] = [
  [0, 0],
  [0.5, 0.4],
  [1, 0.1],
  [0.9, 0.7],
  [0.5, 1],
  [0.1, 0.7],
];

// Scroll outline: eight outlines round the paper, the rods, their knobs and spindle tips.
const bar = (b: Box) => roundRect(b, 2) + roundRect([b[0] + 1.2, b[1] + 1.2, b[2] - 1.2, b[3] - 1.2], 1, true);
/**
 * The inner ellipse is inset by 1.2 on each side, so a box must be wider and higher than 2.4. For
 * [313, 66, 318, 88] the inner one is 2.6 wide.
 */
const knob = (b: Box) => ellipse(b) + ellipse([b[0] + 1.2, b[1] + 1.2, b[2] - 1.2, b[3] - 1.2], true);
const tip = (b: Box) =>
  blob(
    [
      [0, 0.2],
      [1, 0.5],
      [0, 0.8],
    ],
    b,
  ) +
  blob(
    [
      [0.1, 0.35],
      [0.8, 0.5],
      [0.1, 0.65],
    ],
    b,
    true,
  );
/**
 * The paper's two contours run at x 235 and 236.2 while its white fill starts at 236, so the line
 * overlaps the fill's edge and no gap shows between them.
 */
const scrollOutline =
  blob(PAPER, [235, 84, 308, 246]) +
  blob(PAPER, [236.2, 85.2, 306.8, 244.8], true) +
  bar([225, 242, 318, 263]) +
  bar([225, 66, 312, 88]) +
  knob([313, 66, 318, 88]) +
  tip([213, 70, 225, 84]) +
  tip([318, 70, 330, 84]) +
  tip([213, 246, 225, 260]) +
  tip([318, 246, 330, 260]);

// Pencil lying across the paper, point at the lower right.
const pencilBody: Pt[] = [
  [0, 0.1],
  [0.12, 0],
  [1, 1],
  [0.1, 0.2],
];
const PENCIL: Pt[] = [
  [0, 0.12],
  [0.1, 0],
  [0.25, 0.1],
  [1, 1],
  [0.15, 0.3],
];
const pencilOutline = blob(PENCIL, [213, 147, 280, 208]) + blob(PENCIL, [214.2, 148.2, 278.8, 206.8], true);

/**
 * These are finished boxes in canvas units, not fractions. They all lie inside the box of TOP,
 * [39, 145, 159, 293], and do not follow if that box is moved.
 */
const dashes: Box[] = [
  [55, 160, 61, 164],
  [70, 166, 78, 169],
  [92, 162, 97, 167],
  [112, 170, 120, 173],
  [128, 165, 133, 170],
  [60, 182, 66, 188],
  [81, 185, 89, 188],
  [101, 181, 106, 186],
  [121, 188, 129, 191],
  [134, 180, 139, 186],
  [52, 204, 60, 207],
  [72, 203, 77, 208],
  [92, 208, 100, 211],
  [112, 203, 117, 208],
  [128, 209, 136, 212],
  [62, 226, 67, 231],
  [82, 228, 90, 231],
  [104, 224, 109, 229],
  [122, 230, 130, 233],
  [70, 248, 78, 251],
  [92, 250, 97, 255],
  [112, 252, 120, 255],
  [80, 268, 85, 273],
  [100, 272, 108, 275],
  [118, 278, 123, 283],
];

/**
 * Gold rods come before scrollOutline so that the dark lines stay on top. TOP is painted after the
 * head and collar and covers their lower ends, and the dashes come last because the white TOP
 * would hide them.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '342', height: '342', viewBox: '0 0 342 342', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
    p.blob(MINT, BACKDROP, [34, 71, 292, 294]),
    p.blob(WHITE, PAPER, [236, 84, 307, 246]),
    p.blob(
      GOLD,
      [
        [0, 0.5],
        [0.06, 0],
        [0.94, 0],
        [1, 0.5],
        [0.94, 1],
        [0.06, 1],
      ],
      [225, 242, 318, 263],
    ),
    p.blob(
      GOLD,
      [
        [0, 0.5],
        [0.07, 0],
        [1, 0.1],
        [1, 0.9],
        [0.07, 1],
      ],
      [225, 66, 312, 88],
    ),
    p.oval(GOLD, [313, 66, 318, 88]),
    p.raw(DARK, scrollOutline, [213, 66, 330, 264]),
    p.rect(DARK, [241, 154, 251, 155]),
    p.rect(DARK, [280, 220, 300, 221]),
    p.blob(GOLD, pencilBody, [214, 148, 279, 207]),
    p.poly(
      WHITE,
      [
        [0.3, 0],
        [1, 0.6],
        [0.7, 1],
        [0, 0.4],
      ],
      [218, 151, 230, 163],
    ),
    p.raw(DARK, pencilOutline, [213, 147, 280, 208]),
    p.blob(DARK, POINT, [15, 223, 43, 249]),
    p.blob(DARK, POINT, [136, 269, 181, 303]),
    p.oval(WHITE, [146, 102, 158, 108]),
    p.ring(DARK, [146, 101, 159, 108], 1),
    p.oval(DARK, [152, 104, 158, 108]),
    p.blob(GOLD, HEAD, [90, 92, 160, 175]),
    p.blob(WHITE, COLLAR, [106, 142, 149, 175]),
    p.blob(WHITE, OVAL, [90, 126, 106, 148]),
    p.blob(WHITE, TOP, [39, 145, 159, 293]),
    p.blob(GOLD, BAND, [40, 145, 93, 251]),
    ...dashes.map((b) => p.oval(GOLD, b)),
  ),
};

export default drawing;
