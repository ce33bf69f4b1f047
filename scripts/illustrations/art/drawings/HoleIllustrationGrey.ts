/*
 * Draws a person standing in a hole beside a large curved shape covered with small blocks, in
 * greys, on a canvas of 225 by 252 units. Three groups are built at load and stacked inside one
 * clipped group: backdrop, scene, figure. Turned ovals are reduced to unit points so that the pen
 * can place them like any other shape. The shirt's fill and outline are separate paths over shared
 * points and boxes, which keeps them aligned.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { blob, type Box, ellipse, line, lineRing, type Pt, rectBand, roundRect, toUnit, turnedOval } from '../shapes';
import { el, g } from '../svg';
import { BLOB, clipDefs, STROKE, ZIGZAG } from './greyKit';

const BACK = '#e8e8e8';
const SKIN = '#e4e4e4';
const GREY = '#d9d9d9';
const WHITE = '#fff';
const SOFT = '#f5f5f5';

const p = pen();

/**
 * The box decides where the oval lands, so it has to agree with the centre, radii and angle. For
 * the first call the turned ellipse reaches about 41 to either side of x 174, from 133 to 215, and
 * the box spans 132 to 216.
 */
const tilted = (fill: string, cx: number, cy: number, rx: number, ry: number, deg: number, box: Box) => {
  const o = toUnit(turnedOval(cx, cy, rx, ry, deg, 16));
  return p.blob(fill, o.u, box);
};

const block = (fill: string, b: Box) => p.rect(fill, b, 2);
/**
 * Unlike block, this leaves the middle open: a frame 1.5 thick with the same corner value of 2,
 * through which the shapes beneath stay visible.
 */
const ringBlock = (fill: string, b: Box) => p.rectBand(fill, b, 1.5, 2);

const backdrop = g({}, p.blob(BACK, BLOB, [6, 38, 221, 229]));

/**
 * The two large SKIN shapes go down early and the blocks are laid over them. Within the raw calls,
 * line takes fractions of its box while roundRect takes canvas units: in [95, 12, 211, 132] the
 * line's point [0.1, 0.2] falls at 106.6, 36. Shifting such a path therefore means changing the
 * line's box, every roundRect and the box given to raw.
 */
const scene = g(
  {},
  p.oval(GREY, [54, 12, 141, 26]),
  tilted(GREY, 174, 145, 80, 18.5, -62, [132, 73, 216, 216]),
  p.blob(
    SKIN,
    [
      [0.05, 0],
      [0.3, 0],
      [0.45, 0.3],
      [0.75, 0.45],
      [1, 0.55],
      [0.85, 0.8],
      [0.6, 1],
      [0.45, 0.6],
      [0.2, 0.35],
      [0, 0.1],
    ],
    [72, 12, 210, 211],
  ),
  p.blob(
    SKIN,
    [
      [0, 0],
      [0.2, 0],
      [0.45, 0.45],
      [1, 0.55],
      [1, 0.9],
      [0.35, 1],
      [0.1, 0.4],
    ],
    [107, 12, 213, 107],
  ),
  p.blob(
    WHITE,
    [
      [0, 0],
      [0.6, 0.4],
      [1, 0.5],
      [1, 1],
      [0.5, 0.8],
      [0, 0.3],
    ],
    [145, 69, 213, 102],
  ),
  p.blob(
    WHITE,
    [
      [0, 0],
      [0.6, 0],
      [1, 1],
      [0.4, 1],
    ],
    [115, 13, 131, 52],
  ),
  p.blob(
    WHITE,
    [
      [0, 0],
      [0.5, 0],
      [1, 1],
      [0.4, 1],
    ],
    [130, 53, 147, 71],
  ),
  block(WHITE, [100, 40, 118, 52]),
  p.line(WHITE, ZIGZAG, [152, 179, 165, 192], 1.5),
  block(WHITE, [122, 58, 140, 70]),
  ringBlock(WHITE, [98, 75, 120, 90]),
  block(WHITE, [125, 80, 140, 95]),
  ringBlock(WHITE, [110, 100, 135, 115]),
  block(GREY, [140, 100, 160, 112]),
  block(GREY, [116, 122, 138, 135]),
  block(GREY, [142, 120, 165, 132]),
  block(GREY, [128, 140, 150, 152]),
  ringBlock(WHITE, [152, 140, 178, 155]),
  block(GREY, [138, 160, 160, 172]),
  block(WHITE, [166, 161, 174, 169]),
  block(GREY, [168, 176, 186, 186]),
  p.raw(
    GREY,
    line(
      [
        [0.3, 0],
        [0.15, 0.25],
        [0.2, 0.5],
        [0.5, 0.75],
        [1, 1],
      ],
      [72, 12, 154, 212],
      1.2,
    ) +
      roundRect([88, 14, 96, 22], 1) +
      roundRect([80, 48, 88, 56], 1) +
      roundRect([107, 106, 115, 114], 1),
    [72, 12, 154, 212],
  ),
  block(WHITE, [77, 20, 95, 44]),
  p.raw(
    GREY,
    line(
      [
        [0.1, 0.2],
        [0.3, 0.5],
        [0.6, 0.75],
        [0.85, 0.85],
      ],
      [95, 12, 211, 132],
      1,
    ) +
      roundRect([95, 12, 113, 34], 2) +
      roundRect([158, 112, 174, 130], 2) +
      roundRect([176, 104, 192, 122], 2) +
      roundRect([194, 88, 211, 106], 2),
    [95, 12, 211, 132],
  ),
  p.raw(
    GREY,
    line(
      [
        [0.08, 0],
        [0.25, 0.5],
        [0.6, 0.8],
        [1, 0.95],
      ],
      [112, 13, 213, 99],
      1,
    ) +
      roundRect([120, 30, 127, 31.2], 0) +
      roundRect([150, 72, 152, 80], 0) +
      roundRect([180, 84, 182, 92], 0),
    [112, 13, 213, 99],
  ),
  p.line(
    GREY,
    [
      [1, 0],
      [0.2, 0.5],
      [0.6, 1],
    ],
    [71, 52, 83, 86],
    1,
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [0.7, 0.5],
      [1, 1],
    ],
    [124, 190, 132, 221],
    1,
  ),
  p.line(
    GREY,
    [
      [1, 0],
      [0.8, 0.6],
      [0, 1],
    ],
    [162, 135, 205, 203],
    1,
  ),
);

/**
 * The same oval appears in figure as an ellipse turned about 96.612, 19.017. That rotation carries
 * its centre from 3.956, 1.73 to about 37.9, 92.7, the centre used here, so fill and outline have
 * to be moved together.
 */
const eye = toUnit(turnedOval(37.9, 92.7, 3.956, 1.73, -62.03, 12));
/**
 * One set of unit points serves both contours; the inner box is 1 smaller at the sides and 1.2 at
 * top and bottom. The last ellipse adds the pupil to the same path.
 */
const eyeRing = blob(eye.u, [35, 89, 41, 97]) + blob(eye.u, [36, 90.2, 40, 95.8], true) + ellipse([38.3, 90, 40.6, 93]);

// The shirt: torso standing in the hole, the raised arm bent back to the mouth,
// the other arm hanging outside the rim.
const TORSO: Pt[] = [
  [0.15, 0.05],
  [0.55, 0],
  [0.9, 0.08],
  [1, 0.5],
  [0.95, 0.97],
  [0.5, 1],
  [0.05, 0.95],
  [0, 0.4],
];
const TORSO_BOX: Box = [30, 116, 94, 188];
/**
 * An open centre line of three joints, not a closed shape; line gives it its thickness. In
 * RAISED_BOX the joints fall at about 84, 124.3, then 105.8, 132.4, then 63.8, 101, so the arm
 * goes out to the elbow and back up to the face.
 */
const RAISED: Pt[] = [
  [0.5, 0.65],
  [0.89, 0.83],
  [0.14, 0.13],
];
const RAISED_BOX: Box = [56, 95.2, 112, 140];
const HANGING: Pt[] = [
  [0.89, 0.06],
  [0.39, 0.49],
  [0.22, 0.92],
];
const HANGING_BOX: Box = [8, 118, 44, 214];
/**
 * Growing by o widens the torso box by o on each side but the arms by 2 * o, because a line's
 * width is shared between its two sides. With o = 1 the arms would be 15 and 14 wide; figure uses
 * shirt(0), the exact size.
 */
const shirt = (o: number) =>
  blob(TORSO, [TORSO_BOX[0] - o, TORSO_BOX[1] - o, TORSO_BOX[2] + o, TORSO_BOX[3] + o]) +
  line(RAISED, RAISED_BOX, 13 + 2 * o) +
  line(HANGING, HANGING_BOX, 12 + 2 * o);
/**
 * The arm widths 13 and 12 repeat those in shirt and have to stay equal to them, or the outline
 * drifts off the white fill.
 */
const shirtOutline =
  blob(TORSO, TORSO_BOX) +
  blob(TORSO, [31, 117, 93, 187], true) +
  lineRing(RAISED, RAISED_BOX, 13, -0.5, 0) +
  lineRing(HANGING, HANGING_BOX, 12, -0.5, 0);

/**
 * The grey tilted oval is painted after the face and before the shirt, so the torso and hanging
 * arm cover parts of it. In the translated group the path uses local units but its box uses canvas
 * units: -0.2 + 42.224 is about 42. The ellipse there has no fill of its own and inherits the
 * group's grey. The face's eight points are written out three times, once for the fill and twice
 * for the outline, and need the same edits.
 */
const figure = g(
  {},
  p.blob(SKIN, OVAL, [12, 212, 29, 228]),
  p.blob(
    SKIN,
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [41, 82, 44, 87],
  ),
  p.blob(
    SKIN,
    [
      [0.3, 0],
      [0.9, 0.1],
      [1, 0.35],
      [0.75, 0.5],
      [0.8, 1],
      [0.3, 1],
      [0.2, 0.5],
      [0, 0.2],
    ],
    [25, 86, 57, 130],
  ),
  p.blob(
    SKIN,
    [
      [0.2, 0],
      [1, 0.3],
      [0.8, 1],
      [0.2, 0.9],
      [0, 0.5],
    ],
    [50, 90, 68, 104],
  ),
  tilted(GREY, 75, 179, 52, 9.5, -19, [26, 160, 124, 199]),
  p.raw(WHITE, shirt(0), [8, 95, 112, 214]),
  p.prim(
    WHITE,
    'ellipse',
    { cx: 3.956, cy: 1.73, rx: 3.956, ry: 1.73, transform: 'rotate(-62.03 96.612 19.017)', fill: WHITE },
    [35, 89, 41, 97],
  ),
  p.raw(GREY, eyeRing, [35, 89, 41, 97]),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 1],
    ],
    [59, 94, 62, 101],
    1,
  ),
  g(
    { transform: 'translate(42.224 92.985)', fill: GREY },
    p.prim(
      GREY,
      'ellipse',
      { cx: 3.518, cy: 1.788, rx: 3.518, ry: 1.788, transform: 'rotate(-86.911 3.913 3.576)' },
      [42, 93, 47, 101],
    ),
    p.raw(GREY, ellipse([-0.2, 0.1, 4.6, 7.9]) + ellipse([0.3, 0.5, 4.1, 7.5], true), [42, 93, 47, 101], true),
  ),
  p.line(SOFT, ZIGZAG, [52, 133, 75, 191], 1.2),
  p.line(SOFT, STROKE, [26, 143, 37, 168], 1.2),
  p.line(
    SOFT,
    [
      [0, 0],
      [1, 1],
    ],
    [11, 171, 14, 195],
    1.2,
  ),
  p.raw(
    GREY,
    blob(
      [
        [0.3, 0],
        [0.9, 0.1],
        [1, 0.35],
        [0.75, 0.5],
        [0.8, 1],
        [0.3, 1],
        [0.2, 0.5],
        [0, 0.2],
      ],
      [24, 85, 58, 131],
    ) +
      blob(
        [
          [0.3, 0],
          [0.9, 0.1],
          [1, 0.35],
          [0.75, 0.5],
          [0.8, 1],
          [0.3, 1],
          [0.2, 0.5],
          [0, 0.2],
        ],
        [25.6, 86.6, 56.4, 129.4],
        true,
      ) +
      blob(
        [
          [0.3, 0],
          [0.7, 0],
          [1, 1],
          [0, 1],
        ],
        [24, 82, 34, 92],
      ) +
      rectBand([11, 208, 30, 229], 1, 3) +
      rectBand([49, 89, 69, 105], 1, 3) +
      shirtOutline +
      blob(BLOB, [14, 110, 26, 130]) +
      blob(BLOB, [80, 118, 96, 132]),
    [8, 82, 112, 229],
  ),
  p.line(
    GREY,
    [
      [0, 0],
      [1, 1],
    ],
    [103, 125, 107, 142],
    1,
  ),
  p.line(
    SOFT,
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [24, 91, 30, 94],
    0.8,
  ),
);

/**
 * All three groups share the canvas coordinates, so only their order separates near from far: the
 * figure goes last and stands in front of the scene.
 */
const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 225 252', xmlns: 'http://www.w3.org/2000/svg' },
    clipDefs(),
    g({}, g({ 'clip-path': 'url(#prefix__a)' }, backdrop, scene, figure)),
  ),
};

export default drawing;
