/*
 * Draws a bat hanging upside down from a branch in front of a pale moon, in greys, and exports the
 * SVG tree. Outlines are lists of 0 to 1 points stretched over boxes in viewBox units, and
 * right-hand parts are mirrored from the left-hand ones. Moon, clouds and tree are painted first,
 * then the bat's fills, and on top of them its face, spots and contour lines. Boxes handed over
 * beside raw path text are written by hand and have to enclose that text's shapes.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { blob, type Box, type Pt, toUnit, turnedOval } from '../shapes';
import { el, g } from '../svg';

const MOON = '#f5f5f5';
const WHITE = '#fff';
const WOOD = '#d9d9d9';
const GRAIN = '#e6e6e6';
const SPOT = '#ccc';

const p = pen();

const CLOUD: Pt[] = [
  [0, 1],
  [0.1, 0.55],
  [0.3, 0.45],
  [0.45, 0.6],
  [0.6, 0.1],
  [0.8, 0],
  [0.95, 0.3],
  [1, 1],
];
const TRUNK: Pt[] = [
  [0.2, 0],
  [0.75, 0],
  [0.65, 0.25],
  [1, 0.45],
  [0.7, 0.62],
  [0.6, 0.85],
  [0.35, 1],
  [0.15, 0.8],
  [0.25, 0.55],
  [0, 0.3],
];
// Branch: leaves the trunk, sags, forks into a short twig (up) and a long arm (right).
const BRANCH: Pt[] = [
  [0, 0.62],
  [0.2, 0.72],
  [0.4, 0.94],
  [0.6, 0.72],
  [0.72, 0.62],
  [0.88, 0.6],
  [1, 0.47],
  [0.86, 0.66],
  [0.72, 0.7],
  [0.62, 0.82],
  [0.4, 1],
  [0.2, 0.92],
  [0, 0.9],
];
/**
 * Joined with the branch into one path, so the two read as a single piece of wood. The box given
 * for that path, [18, 6, 175, 53], is the union of both: the twig sets the top at 6 and the branch
 * sets the other sides.
 */
const TWIG: Pt[] = [
  [0, 1],
  [0.55, 0.3],
  [1, 0],
  [0.7, 0.5],
  [0.45, 1],
];
const LEAF: Pt[] = [
  [0.5, 0],
  [1, 0.6],
  [0.5, 1],
  [0, 0.6],
];
// Bat, upside down: feet at the top, head at the bottom.
const BODY: Pt[] = [
  [0.1, 0],
  [0.3, 0.05],
  [0.4, 0.35],
  [0.6, 0.35],
  [0.7, 0.05],
  [0.9, 0],
  [0.85, 0.45],
  [1, 0.75],
  [0.8, 1],
  [0.2, 1],
  [0, 0.75],
  [0.15, 0.45],
];
/**
 * One list feeds the fill, both contour lines in `lineWork` and the mirrored right wing, so a
 * moved point shows up in all of them. The white band has its own points and must be adjusted
 * separately.
 */
const WING_L: Pt[] = [
  [0, 0.1],
  [0.15, 0.25],
  [0.3, 0.05],
  [0.45, 0.25],
  [0.6, 0],
  [0.75, 0.22],
  [0.9, 0.05],
  [1, 0.3],
  [0.95, 0.8],
  [0.7, 0.95],
  [0.4, 0.8],
  [0.15, 1],
  [0.05, 0.6],
];
/**
 * Mirrors about the middle of the box: 1 - x turns [0, 0.1] into [1, 0.1] and leaves heights
 * alone. The outline then runs round in the opposite direction. The box is not mirrored, so the
 * right wing needs its own, [152, 150, 204, 185].
 */
const WING_R: Pt[] = WING_L.map(([x, y]) => [1 - x, y]);
const BAND_L: Pt[] = [
  [0, 0],
  [0.3, 0.15],
  [0.6, 0],
  [1, 0.2],
  [0.9, 0.8],
  [0.5, 0.7],
  [0.2, 1],
];
const BAND_R: Pt[] = BAND_L.map(([x, y]) => [1 - x, y]);
const FOREARM: Pt[] = [
  [0.9, 0],
  [1, 0.3],
  [0.5, 0.7],
  [0.2, 1],
  [0, 0.8],
  [0.4, 0.4],
];
/**
 * Here the plain `FOREARM` is the left one, at x 114 to 139, and this mirrored copy is the right
 * one, at x 150 to 176.
 */
const FOREARM_R: Pt[] = FOREARM.map(([x, y]) => [1 - x, y]);
const CRESCENT: Pt[] = [
  [0, 0],
  [0.5, 0.7],
  [1, 0],
  [0.8, 0.8],
  [0.5, 1],
  [0.2, 0.8],
];
const EAR_L: Pt[] = [
  [0.3, 0],
  [1, 0.2],
  [0.8, 0.7],
  [0, 1],
];
const EAR_R: Pt[] = EAR_L.map(([x, y]) => [1 - x, y]);
const SPOTTY: Pt[] = [
  [0.3, 0],
  [0.9, 0.2],
  [1, 0.7],
  [0.5, 1],
  [0, 0.6],
];

/**
 * Bark marks, given as boxes alone. The drawing compares the sides to pick a stroke: 12 by 4 at
 * [22, 40, 34, 44] is wider than high and gets `wave`, while 5 by 14 at [4, 8, 9, 22] gets
 * `vertical`. A square such as [112, 30, 118, 36] also gets `vertical`, because the test asks for
 * strictly wider.
 */
const grain: Box[] = [
  [4, 8, 9, 22],
  [14, 3, 20, 18],
  [6, 30, 11, 48],
  [17, 55, 22, 70],
  [8, 62, 13, 78],
  [14, 74, 19, 86],
  [22, 40, 34, 44],
  [24, 46, 36, 49],
  [40, 44, 52, 47],
  [55, 46, 66, 49],
  [70, 45, 82, 48],
  [86, 40, 97, 43],
  [100, 35, 110, 38],
  [112, 30, 118, 36],
  [120, 15, 124, 27],
  [124, 8, 128, 16],
  [128, 33, 140, 36],
  [142, 32, 152, 35],
  [155, 31, 164, 34],
  [164, 29, 170, 32],
];

const line = (fill: string, u: Pt[], box: Box, w: number) => p.line(fill, u, box, w);
/**
 * Runs from the left edge to the right one, wobbling about the middle, so it suits marks along the
 * branch; `vertical` does the same from top to bottom for the trunk.
 */
const wave: Pt[] = [
  [0, 0.5],
  [0.3, 0.2],
  [0.6, 0.7],
  [1, 0.4],
];
const vertical: Pt[] = [
  [0.5, 0],
  [0.2, 0.4],
  [0.7, 0.7],
  [0.4, 1],
];

// An oval spot with a thin rim, drawn in its group's own coordinates.
const ovalSpot = (
  t: [number, number],
  e: { cx: number; cy: number; rx: number; ry: number; deg: number; about: [number, number]; pivot: string },
  box: Box,
) => {
  // `about` and `pivot` name the same turning point, once as numbers for the computed rim and once
  // as text for the ellipse's rotate. They must agree, or rim and spot drift apart.
  const { cx, cy, rx, ry, deg, about, pivot } = e;
  // Math.cos and Math.sin need radians; `deg` itself is still used for the SVG rotate and for
  // `turnedOval`.
  const a = (deg * Math.PI) / 180;
  const dx = cx - about[0];
  const dy = cy - about[1];
  // Turns the centre about that point, as the SVG rotate does for the ellipse. For the first spot
  // dx is -0.612 and dy -0.134, and -58.278 degrees moves the centre from (1.115, 0.829) to about
  // (1.29, 1.41). Adding the translate gives (128.71, 161.43), inside the box [127, 160, 130,
  // 163].
  const c: [number, number] = [
    about[0] + dx * Math.cos(a) - dy * Math.sin(a),
    about[1] + dx * Math.sin(a) + dy * Math.cos(a),
  ];
  // The rim lies between two ovals of the same centre and tilt, 0.2 and 0.02 larger than the spot,
  // so it is 0.18 wide and starts just outside the fill.
  const outer = toUnit(turnedOval(c[0], c[1], rx + 0.2, ry + 0.2, deg));
  const inner = toUnit(turnedOval(c[0], c[1], rx + 0.02, ry + 0.02, deg));
  // The shapes use coordinates from before the translate, while `box` is in the coordinates of the
  // whole drawing. Moving a spot therefore means changing both `t` and `box`. The colour sits on
  // the group, and the ellipse's attributes name none.
  return g(
    { transform: `translate(${t[0]} ${t[1]})`, fill: SPOT },
    p.prim(SPOT, 'ellipse', { cx, cy, rx, ry, transform: `rotate(${deg} ${pivot})` }, box),
    p.raw(SPOT, blob(outer.u, outer.box) + blob(inner.u, inner.box, true), box, true),
  );
};

/**
 * The fill is pulled in by 0.6 on each side and the rim uses the full box: [104, 175, 108, 178] is
 * filled over [104.6, 175.6, 107.4, 177.4]. A box has to be more than 1.2 in both directions, or
 * the fill would flip over.
 */
const blobSpot = (box: Box) =>
  g(
    { fill: SPOT },
    p.blob(SPOT, SPOTTY, [box[0] + 0.6, box[1] + 0.6, box[2] - 0.6, box[3] - 0.6], true),
    p.band(SPOT, SPOTTY, box, 0.4, true),
  );

// Thin contour lines of feet, legs, body and head, the wing edges, and shading patches.
const lineWork =
  blob(WING_L, [83, 151.5, 137.5, 185.5]) +
  blob(WING_L, [84, 152.5, 136.5, 184.5], true) +
  blob(WING_R, [151.5, 149.5, 204.5, 185.5]) +
  blob(WING_R, [152.5, 150.5, 203.5, 184.5], true) +
  blob(BODY, [134.5, 106.5, 152.5, 194]) +
  blob(BODY, [135.5, 107.5, 151.5, 193], true) +
  blob(
    [
      [0, 0.6],
      [0.3, 0.2],
      [0.6, 0.5],
      [1, 0],
      [0.8, 0.6],
      [0.5, 1],
      [0.2, 0.9],
    ],
    [90, 176, 128, 184],
  );

/**
 * Both circles have their centre at their own radius, so the translate is the top left corner of
 * their bounds: 30.07 + 2 × 74.236 = 178.542. Within the bat, the white bands must follow the
 * wings they lie on, and the forearm outlines come last so that nothing covers them.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 210.089 200.606', xmlns: 'http://www.w3.org/2000/svg' },
    p.prim(
      MOON,
      'circle',
      { cx: 74.236, cy: 74.236, r: 74.236, transform: 'translate(30.07 9.441)', fill: MOON },
      [30.07, 9.441, 178.542, 157.913],
    ),
    p.prim(
      WHITE,
      'circle',
      { cx: 45.697, cy: 45.697, r: 45.697, transform: 'translate(80.285 79.53)', fill: WHITE },
      [80.285, 79.53, 171.679, 170.924],
    ),
    p.blob(WOOD, CLOUD, [151, 45, 209, 57]),
    p.blob(WOOD, CLOUD, [118, 56, 150, 63]),
    p.blob(WOOD, TRUNK, [0, 0, 28, 91]),
    g(
      {},
      p.raw(WOOD, blob(BRANCH, [18, 28, 175, 53]) + blob(TWIG, [112, 6, 132, 36]), [18, 6, 175, 53]),
      ...grain.map((b) => line(GRAIN, b[2] - b[0] > b[3] - b[1] ? wave : vertical, b, 1)),
      p.blob(WOOD, LEAF, [122, 1, 126, 9]),
      p.blob(WOOD, LEAF, [125, 3, 129, 11]),
    ),
    g(
      {},
      p.blob(MOON, FOREARM_R, [150, 176, 176, 196]),
      p.blob(MOON, BODY, [135, 107, 152, 194]),
      p.blob(MOON, WING_R, [152, 150, 204, 185]),
      p.blob(MOON, WING_L, [83, 152, 137, 185]),
      p.blob(WHITE, BAND_L, [83, 152, 125, 166]),
      p.blob(MOON, FOREARM, [114, 176, 139, 200]),
      p.blob(WHITE, CRESCENT, [138, 187, 149, 194]),
      p.blob(WHITE, BAND_R, [156, 150, 204, 167]),
      g(
        {},
        p.blob(WOOD, OVAL, [141, 193, 145, 197]),
        line(
          SPOT,
          [
            [0, 0],
            [0.5, 1],
            [1, 0],
          ],
          [142, 180, 146, 184],
          0.8,
        ),
        p.blob(WOOD, EAR_L, [133, 180, 137, 187]),
        p.blob(WOOD, EAR_R, [151, 182, 154, 187]),
        p.raw(
          SPOT,
          blob(
            [
              [0, 0],
              [0.5, 0.6],
              [1, 0],
              [0.5, 1],
            ],
            [139, 186, 148, 189],
          ) +
            blob(
              [
                [0, 0],
                [1, 0],
                [0.5, 1],
              ],
              [140, 187, 142, 190],
            ) +
            blob(
              [
                [0, 0],
                [1, 0],
                [0.5, 1],
              ],
              [145, 187, 147, 190],
            ),
          [139, 186, 148, 190],
        ),
        line(
          WOOD,
          [
            [0, 1],
            [0.4, 0.6],
            [0.7, 0.3],
            [1, 0],
          ],
          [162, 157, 190, 180],
          1,
        ),
        ovalSpot(
          [127.418, 160.021],
          { cx: 1.115, cy: 0.829, rx: 1.115, ry: 0.829, deg: -58.278, about: [1.727, 0.963], pivot: '1.727 .963' },
          [127, 160, 130, 163],
        ),
        p.raw(WOOD, lineWork, [83, 106, 205, 194]),
        blobSpot([187, 166, 194, 176]),
        blobSpot([172, 159, 177, 167]),
        ovalSpot(
          [161.585, 158.456],
          { cx: 0.972, cy: 0.572, rx: 0.972, ry: 0.572, deg: -62.659, about: [1.608, 0.865], pivot: '1.608 .865' },
          [161.5, 158, 164, 161],
        ),
        blobSpot([106, 161, 113, 169]),
        blobSpot([86, 167, 97, 174]),
        blobSpot([104, 175, 108, 178]),
        blobSpot([95, 165, 100, 169]),
        line(
          SPOT,
          [
            [0, 0],
            [1, 1],
          ],
          [138, 155, 140, 158],
          0.6,
        ),
        line(
          SPOT,
          [
            [0, 0],
            [1, 1],
          ],
          [139, 155, 141, 158],
          0.6,
        ),
        line(
          SPOT,
          [
            [0, 0],
            [1, 1],
          ],
          [146, 165, 147.5, 169],
          0.6,
        ),
        line(
          SPOT,
          [
            [0, 0],
            [1, 1],
          ],
          [146.5, 165, 148, 169],
          0.6,
        ),
        p.band(WOOD, FOREARM, [113, 175, 139, 201], 1),
        p.band(WOOD, FOREARM_R, [149, 176, 176, 197], 1),
      ),
    ),
  ),
};

export default drawing;
