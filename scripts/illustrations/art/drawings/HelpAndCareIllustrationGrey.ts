/*
 * Paints a grey scene of a large and a small animal as an SVG of 225 by 252 units. Module
 * constants hold ready-made pieces: scenery, calf, farLeg and adult are built once at load, then
 * figures stacks the animals and drawing puts everything inside one clipped group. Small helpers
 * produce boxes (lattice, toes) or painted shapes (patch, coil), and the arrays they return are
 * spread into the group calls. Stacking order carries the depth, since later shapes cover earlier
 * ones.
 */
import { type Drawing, pen } from '../dsl';
import { blob, type Box, ellipse, line, type Pt } from '../shapes';
import { el, g } from '../svg';
import { BLOB, clipDefs, CLOUD } from './greyKit';

const WHITE = '#fff';
const GREY = '#d9d9d9';
const BODY = '#e4e4e4';
const SOFT = '#f5f5f5';

const p = pen();

// Pieces of a light patch: cells of a grid with narrow gaps between them.
const lattice = (b: Box, cols: number, rows: number, gap: number): Box[] => {
  // Only the gaps between cells are subtracted, so the outer cells touch the box's edges. For
  // [180, 112, 204, 134] with 4 columns, 3 rows and a gap of 0.8, w is (24 - 2.4) / 4 = 5.4 and h
  // is (22 - 1.6) / 3 = 6.8. A total gap larger than the box would make the sizes negative.
  const w = (b[2] - b[0] - gap * (cols - 1)) / cols;
  const h = (b[3] - b[1] - gap * (rows - 1)) / rows;
  const cells: Box[] = [];
  // Cells come out row by row. With no rows or no columns the loops never push anything and the
  // result is an empty list.
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // The step from cell to cell is w + gap, 6.2 in the example above, so the fourth column runs
      // from 198.6 to 204, exactly the right edge.
      const x = b[0] + c * (w + gap);
      const y = b[1] + r * (h + gap);
      cells.push([x, y, x + w, y + h]);
    }
  }
  return cells;
};
/**
 * Gives back an array with one rectangle per cell, so callers have to spread it into their own
 * list.
 */
const patch = (cells: Box[]) => cells.map((c) => p.rect(WHITE, c, 1));

const CALF: Pt[] = [
  [0.05, 0.45],
  [0.25, 0.1],
  [0.55, 0.05],
  [0.7, 0],
  [0.85, 0.1],
  [0.95, 0.05],
  [1, 0.15],
  [0.9, 0.4],
  [0.85, 0.95],
  [0.7, 1],
  [0.65, 0.7],
  [0.45, 0.7],
  [0.4, 1],
  [0.2, 1],
  [0.15, 0.75],
  [0, 0.7],
];
const ADULT: Pt[] = [
  [0.05, 0.35],
  [0.3, 0.05],
  [0.6, 0],
  [0.9, 0.05],
  [1, 0.4],
  [0.95, 0.75],
  [0.7, 0.8],
  [0.6, 1],
  [0.3, 1],
  [0.25, 0.75],
  [0, 0.6],
];
const EAR: Pt[] = [
  [0.3, 0.05],
  [0.75, 0],
  [1, 0.3],
  [0.95, 0.7],
  [0.6, 1],
  [0.2, 0.9],
  [0, 0.5],
];
const LEG: Pt[] = [
  [0.1, 0],
  [0.9, 0],
  [1, 1],
  [0, 1],
];
const TAIL: Pt[] = [
  [0.9, 0],
  [1, 0.05],
  [0.35, 0.6],
  [0.1, 1],
  [0, 0.95],
  [0.25, 0.5],
];
const DROP: Pt[] = [
  [0.5, 0],
  [1, 0.7],
  [0.5, 1],
  [0, 0.7],
];
/**
 * A straight diagonal whose slope comes entirely from the box: [20, 170, 26, 195] goes 6 to the
 * right while falling 25.
 */
const STREAK: Pt[] = [
  [0, 0],
  [0.5, 0.5],
  [1, 1],
];

/**
 * Toes are 3.5 wide and 3 high at a pitch of 4.5, which leaves 1 unit between them. toes(158, 3,
 * 197) gives x ranges 158 to 161.5, 162.5 to 166 and 167 to 170.5. The boxes serve for ellipses
 * and also for the short grey lines along the toes' top edges.
 */
const toes = (x0: number, n: number, y0: number): Box[] =>
  Array.from({ length: n }, (_, i) => [x0 + i * 4.5, y0, x0 + i * 4.5 + 3.5, y0 + 3]);

/**
 * Both ellipses are defined near the origin and moved by translate, while the box that follows
 * holds the moved extent: 103.586 + 2 * 54.724 = 213.034. Changing a radius or the translate means
 * recomputing that box.
 */
const scenery = g(
  {},
  p.blob(BODY, BLOB, [17, 20, 216, 220]),
  p.prim(
    WHITE,
    'ellipse',
    { cx: 45.118, cy: 8.083, rx: 45.118, ry: 8.083, transform: 'translate(0 189.992)', fill: WHITE },
    [0, 189.992, 90.236, 206.158],
  ),
  p.prim(
    WHITE,
    'ellipse',
    { cx: 54.724, cy: 7.619, rx: 54.724, ry: 7.619, transform: 'translate(103.586 189.793)', fill: WHITE },
    [103.586, 189.793, 213.034, 205.031],
  ),
  p.blob(WHITE, CLOUD, [55, 67, 107, 79]),
  p.blob(WHITE, CLOUD, [48, 87, 69, 94]),
);

/**
 * The body's fill box starts at x 7, between the grey contours at 6.2 and 7.4, so the line hides
 * the fill's edge. Each foot box is 8 wide because two toes take 4.5 + 3.5. In the large grey path
 * the pieces are joined as strings, and the box handed to raw encloses all of them. The white
 * patches come late so that they lie over the body.
 */
const calf = [
  p.blob(BODY, CALF, [7, 135, 109, 201]),
  p.line(WHITE, STREAK, [20, 170, 26, 195], 1.5),
  p.prim(
    WHITE,
    'circle',
    { cx: 2.882, cy: 2.882, r: 2.882, transform: 'translate(76.588 145.338)', fill: WHITE },
    [76.588, 145.338, 82.352, 151.102],
  ),
  ...[
    [22, 196, 30, 201],
    [34, 196, 42, 201],
    [72, 197, 80, 202],
    [84, 197, 92, 202],
  ].map((b) =>
    p.raw(
      WHITE,
      toes(b[0] as number, 2, b[1] as number)
        .map((t) => ellipse(t))
        .join(''),
      b as unknown as Box,
    ),
  ),
  p.line(
    WHITE,
    [
      [0, 1],
      [0.5, 0.3],
      [1, 0],
    ],
    [92, 138, 106, 150],
    1.2,
  ),
  p.line(
    WHITE,
    [
      [0, 1],
      [1, 0],
    ],
    [76, 141, 82, 144],
    1,
  ),
  p.line(
    WHITE,
    [
      [0, 1],
      [0.5, 0],
      [1, 0.5],
    ],
    [58, 137, 72, 142],
    1.2,
  ),
  p.line(WHITE, STREAK, [73, 170, 76, 195], 1.2),
  p.line(WHITE, STREAK, [85, 170, 88, 195], 1.2),
  p.raw(
    GREY,
    ellipse([76, 145, 83, 151.5]) + ellipse([76.8, 145.8, 82.2, 150.7], true) + ellipse([79.5, 145.8, 82.2, 149]),
    [76, 145, 83, 151.5],
  ),
  p.blob(
    GREY,
    [
      [0.5, 0],
      [1, 0.3],
      [0.6, 1],
      [0, 0.5],
    ],
    [28, 172, 36, 196],
  ),
  p.blob(
    GREY,
    [
      [0.5, 0],
      [1, 0.3],
      [0.6, 1],
      [0, 0.5],
    ],
    [80, 172, 88, 196],
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [0.6, 0.5],
      [1, 1],
    ],
    [62, 144, 70, 156],
    1,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0.3],
    ],
    [40, 185, 45, 187],
    0.8,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0.3],
    ],
    [74, 186, 79, 188],
    0.8,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0.3],
    ],
    [86, 186, 91, 188],
    0.8,
  ),
  p.raw(
    GREY,
    blob(CALF, [6.2, 134.5, 109.8, 201.5]) +
      blob(CALF, [7.4, 135.7, 108.6, 200.3], true) +
      line(
        [
          [1, 0],
          [0.5, 0.5],
          [0.2, 0.7],
        ],
        [5, 150, 12, 165],
        0.9,
      ) +
      ellipse([5, 163, 9, 168]) +
      [0, 1, 2, 3, 4, 5]
        .map((i) =>
          line(
            [
              [0, 0],
              [1, 1],
            ],
            [96 + i * 2, 140 + i, 98 + i * 2, 144 + i],
            0.6,
          ),
        )
        .join('') +
      toes(22, 2, 198)
        .map((t) =>
          line(
            [
              [0, 0],
              [1, 0],
            ],
            t,
            0.5,
          ),
        )
        .join('') +
      toes(72, 2, 199)
        .map((t) =>
          line(
            [
              [0, 0],
              [1, 0],
            ],
            t,
            0.5,
          ),
        )
        .join('') +
      line(
        [
          [0, 0],
          [1, 0],
        ],
        [34, 198, 42, 199],
        0.5,
      ) +
      line(
        [
          [0, 0],
          [1, 0],
        ],
        [84, 199, 92, 200],
        0.5,
      ),
    [5, 134.5, 110, 201.5],
  ),
  ...patch([...lattice([29, 146, 34, 154], 2, 2, 0.7), ...lattice([34.6, 148, 39, 156], 2, 2, 0.7)]),
  p.oval(WHITE, [30, 155.5, 32, 157.5]),
  p.oval(WHITE, [35, 156, 37, 158]),
];

/**
 * Kept apart from adult so that it can be painted before it: the leg's top at y 158 lies well
 * inside the adult's box, and the body then covers whatever overlaps.
 */
const farLeg = [
  p.blob(BODY, LEG, [157, 158, 177, 200]),
  p.raw(
    WHITE,
    toes(158, 3, 197)
      .map((t) => ellipse(t))
      .join(''),
    [158, 197, 172, 200],
  ),
  p.raw(
    GREY,
    blob(LEG, [156, 157, 178, 201]) + blob(LEG, [157.2, 158.2, 176.8, 199.8], true) + blob(DROP, [170, 165, 176, 185]),
    [156, 157, 178, 201],
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0.3],
    ],
    [160, 186, 168, 188],
    0.8,
  ),
];

/**
 * The tail goes first, so the body covers its upper end where their boxes overlap between x 126
 * and 133. The grey outline's box ends at y 203 rather than 199 because the leg line joined to it
 * reaches down that far.
 */
const adult = [
  p.blob(SOFT, TAIL, [102, 105, 133, 145]),
  p.blob(BODY, ADULT, [126, 84, 221, 199]),
  p.line(WHITE, STREAK, [150, 165, 156, 195], 1.5),
  p.line(
    WHITE,
    [
      [1, 0],
      [0.3, 0.6],
      [0, 1],
    ],
    [108, 108, 130, 140],
    1,
  ),
  p.raw(
    WHITE,
    toes(156, 3, 193)
      .map((t) => ellipse(t))
      .join(''),
    [156, 193, 170, 196],
  ),
  p.oval(WHITE, [103, 139, 107, 143]),
  p.line(
    WHITE,
    [
      [0, 1],
      [0.4, 0.3],
      [1, 0],
    ],
    [132, 88, 190, 100],
    1.5,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0],
    ],
    [157, 196, 162, 196.8],
    0.8,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 0],
    ],
    [163, 196, 168, 196.8],
    0.8,
  ),
  p.blob(GREY, DROP, [96, 130, 103, 146]),
  p.raw(
    GREY,
    blob(ADULT, [126, 84, 221, 199]) +
      blob(ADULT, [127.2, 85.2, 219.8, 197.8], true) +
      line(
        [
          [0, 0],
          [0.6, 0.5],
          [0.2, 1],
        ],
        [148, 150, 165, 203],
        1,
      ),
    [126, 84, 221, 203],
  ),
  p.line(
    WHITE,
    [
      [0, 0],
      [1, 1],
    ],
    [165, 175, 169, 180],
    1,
  ),
  ...patch(lattice([180, 112, 204, 134], 4, 3, 0.8)),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 1],
    ],
    [160, 126, 162, 135],
    0.8,
  ),
  ...patch(lattice([135, 115, 149, 133], 2, 4, 0.8)),
  g(
    { fill: GREY },
    p.raw(
      GREY,
      line(
        [
          [0.9, 0],
          [0.4, 0.55],
          [0.1, 1],
        ],
        [101, 99, 137, 145],
        1,
      ),
      [101, 99, 137, 145],
      true,
    ),
    p.raw(
      GREY,
      line(
        [
          [1, 0.05],
          [0.5, 0.6],
          [0.2, 1],
        ],
        [101, 99, 137, 145],
        1,
      ),
      [101, 99, 137, 145],
      true,
    ),
  ),
];

/**
 * Four ellipses inset by 0, 0.8, 2.5 and 3.2 mark the two edges of a soft ring 2.5 wide. A box has
 * to exceed 6.4 both ways or the innermost one turns inside out; [116, 135, 129, 149] leaves it
 * 6.6 by 7.6.
 */
const coil = (b: Box) => [
  p.ring(SOFT, b, 2.5),
  p.line(
    WHITE,
    [
      [0.2, 0.3],
      [0.5, 0.1],
      [0.8, 0.3],
    ],
    b,
    0.8,
  ),
  p.raw(
    GREY,
    ellipse(b) +
      ellipse([b[0] + 0.8, b[1] + 0.8, b[2] - 0.8, b[3] - 0.8], true) +
      ellipse([b[0] + 2.5, b[1] + 2.5, b[2] - 2.5, b[3] - 2.5]) +
      ellipse([b[0] + 3.2, b[1] + 3.2, b[2] - 3.2, b[3] - 3.2], true),
    b,
  ),
];

/**
 * The EAR shape lies at the very back and shows only where the adult does not cover it. Both coils
 * come last so that they wrap over the tail, the second one overlapping the first between x 116
 * and 121.
 */
const figures = g(
  {},
  p.blob(GREY, EAR, [187, 63, 222, 193]),
  g({}, ...calf),
  g({}, ...farLeg),
  g({}, ...adult),
  g(
    {},
    p.line(
      GREY,
      [
        [0, 1],
        [1, 0],
      ],
      [106, 140, 112, 146],
      0.8,
    ),
    ...coil([106, 132, 121, 152]),
    ...coil([116, 135, 129, 149]),
  ),
);

/**
 * The clip path is looked up by id, so the id in the url has to match the one that clipDefs() puts
 * into this same SVG.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 225 252', xmlns: 'http://www.w3.org/2000/svg' },
    clipDefs(),
    g({}, g({ 'clip-path': 'url(#prefix__a)' }, scenery, figures)),
  ),
};

export default drawing;
