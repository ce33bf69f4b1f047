/*
 * Draws two phones with a handshake reaching out of them, and exports the SVG tree. Small helpers
 * return arrays of pen shapes, which are spread into groups, and each group is cut by a clip path
 * defined at the end. The phones and their screens are painted first and the hands last, so the
 * hands lie over both. Shapes are 0 to 1 point lists stretched over boxes in the 342 by 342
 * viewBox.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { type Box, type Pt } from '../shapes';
import { el, g } from '../svg';

const DARK = '#114358';
const GOLD = '#FBBA00';
const WHITE = 'white';
const MINT = '#E6F4F1';

const p = pen();

/**
 * Builds one phone from the back forward: dark body, dark rim on a slightly larger box, gold slot
 * with a thin outline, then the button ring. The button is centre x, centre y, outer radius and
 * inner radius; 274.24, 256.66, 6.74, 5.59 gives a ring 1.15 thick in a box from x 267.5 to
 * 280.98.
 */
const phone = (body: Box, edge: Box, slot: Box, button: [number, number, number, number]) => {
  const [cx, cy, ro, ri] = button;
  return [
    p.rect(DARK, body, 24),
    p.rectBand(DARK, edge, 1.19, 24.7),
    p.rect(GOLD, slot, 1.5),
    p.rectBand(DARK, slot, 0.5, 1.5),
    p.ring(GOLD, [cx - ro, cy - ro, cx + ro, cy + ro], ro - ri),
  ];
};

/**
 * A plain four-cornered panel that has to follow its phone, since it covers the body. The right
 * one spans x 229.351 to 318.516 on a body from 223 to 325, which leaves a dark frame of about 6.4
 * on either side.
 */
const screen = (fill: string, [x0, y0, x1, y1]: Box) =>
  p.poly(
    fill,
    [
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ],
    [x0, y0, x1, y1],
  );

// A fingertip: rounded at its lower right end.
const TIP: Pt[] = [
  [0.1, 0],
  [0.6, 0.15],
  [1, 0.55],
  [0.85, 1],
  [0.4, 0.9],
  [0, 0.45],
];
/**
 * Stretched by its box into quite different marks: a narrow strip on a fingertip, a long flat one
 * of 71 by 9 on the lower hand, and a broad one on the thumb. Changing a point alters all of
 * these.
 */
const EDGE_HIGHLIGHT: Pt[] = [
  [0.2, 0],
  [1, 0.3],
  [0.6, 1],
  [0, 0.7],
];
// Upper hand's palm, out of the right phone: wrist edge on the right.
const PALM: Pt[] = [
  [0.84, 0],
  [1, 0.46],
  [0.7, 0.85],
  [0.35, 1],
  [0, 0.7],
  [0.3, 0.3],
  [0.6, 0.1],
];
// Lower hand, out of the left phone, fingers pointing down to the right.
const LOWER_HAND: Pt[] = [
  [0.11, 0],
  [0.5, 0.05],
  [0.8, 0.3],
  [1, 0.62],
  [0.9, 0.8],
  [0.62, 1],
  [0.4, 0.85],
  [0.2, 0.6],
  [0, 0.39],
];
const BACK_THUMB: Pt[] = [
  [0.25, 0.05],
  [0.7, 0],
  [1, 0.3],
  [0.8, 0.9],
  [0.45, 1],
  [0, 0.75],
  [0.1, 0.4],
];
const WEDGE: Pt[] = [
  [0, 0],
  [1, 0.4],
  [0.3, 1],
];
/**
 * Used in both tones: white for the light patch on the lower hand, dark for the shaded ones. The
 * colour passed in decides which it is.
 */
const SHADOW: Pt[] = [
  [0, 0.2],
  [0.5, 0],
  [1, 0.3],
  [0.6, 1],
  [0.1, 0.7],
];

/**
 * The highlight is placed relative to the tip: the box [88, 229, 117, 259] gives x 89 to 98.15 (88
 * + 29 × 0.35) and y 232 to 255. A box must be more than 7 high, or the highlight would turn
 * upside down. Without `outline` the dark edge is left out, as for the last of the four tips.
 */
const fingertip = (box: Box, outline: boolean) => [
  p.blob(GOLD, TIP, box),
  p.blob(WHITE, EDGE_HIGHLIGHT, [box[0] + 1, box[1] + 3, box[0] + (box[2] - box[0]) * 0.35, box[3] - 4]),
  ...(outline ? [p.band(DARK, TIP, box, 1.2)] : []),
];

/**
 * The order here is the stacking order. The first fingertip and the upper palm go down before the
 * lower hand, which covers them where they overlap. The lower hand's outline follows its white
 * patches, so they cannot paint over it. The other three fingertips come after the thumb's fill,
 * and the small dark creases and shadows end the list.
 */
const handshake = [
  ...fingertip([88, 229, 117, 259], true),
  p.blob(GOLD, PALM, [140, 138, 291, 266]),
  p.band(DARK, PALM, [140, 138, 291, 266], 1.2),
  p.blob(GOLD, LOWER_HAND, [50, 138, 263, 289]),
  p.blob(WHITE, SHADOW, [181, 180, 244, 227]),
  p.blob(WHITE, EDGE_HIGHLIGHT, [97, 144, 168, 153]),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [173, 264, 200, 277],
    0.75,
  ),
  p.band(DARK, LOWER_HAND, [50, 138, 263, 289], 1.2),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [184, 250, 215, 262],
    0.75,
  ),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [197, 233, 229, 247],
    0.75,
  ),
  p.blob(GOLD, BACK_THUMB, [113, 143, 258, 197]),
  ...fingertip([111, 241, 133, 268], true),
  ...fingertip([127, 253, 150, 280], true),
  ...fingertip([144, 264, 172, 289], false),
  // details
  p.blob(DARK, WEDGE, [170, 258, 178, 265]),
  p.blob(DARK, WEDGE, [182, 244, 190, 251]),
  p.blob(WHITE, EDGE_HIGHLIGHT, [115, 145, 244, 181]),
  p.blob(DARK, WEDGE, [195, 228, 203, 235]),
  p.band(DARK, BACK_THUMB, [113, 138, 267, 203], 1.2),
  p.blob(DARK, SHADOW, [180, 179, 246, 202]),
  p.blob(DARK, SHADOW, [114, 171, 198, 193]),
  p.ring(DARK, [238, 181, 253, 196], 1),
  p.blob(DARK, SHADOW, [197, 194, 287, 229]),
  p.oval(DARK, [99, 238, 106, 256]),
  p.oval(DARK, [117, 247, 124, 265]),
  p.oval(DARK, [133, 258, 140, 276]),
  p.oval(DARK, [150, 268, 158, 287]),
  p.oval(DARK, [184, 270, 194, 284]),
  p.oval(DARK, [202, 255, 212, 266]),
  p.oval(DARK, [219, 240, 230, 251]),
  p.line(
    DARK,
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [231, 233, 236, 245],
    0.6,
  ),
  p.line(
    DARK,
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [236, 233, 241, 245],
    0.6,
  ),
  p.line(
    DARK,
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [240, 233, 245, 245],
    0.6,
  ),
  p.blob(DARK, OVAL, [114, 171, 133, 185]),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [139, 158, 145, 164],
    0.7,
  ),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [145, 158, 151, 164],
    0.7,
  ),
  p.blob(DARK, SHADOW, [160, 269, 185, 288]),
  p.blob(DARK, WEDGE, [129, 244, 139, 256]),
  p.blob(DARK, WEDGE, [141, 253, 151, 265]),
  p.blob(DARK, SHADOW, [55, 199, 97, 234]),
  p.oval(DARK, [115, 248, 123, 256]),
  p.oval(DARK, [132, 259, 140, 267]),
  p.oval(DARK, [149, 269, 157, 277]),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [170, 212, 183, 226],
    0.7,
  ),
  p.line(
    DARK,
    [
      [0, 0],
      [1, 1],
    ],
    [185, 225, 198, 239],
    0.7,
  ),
];

/**
 * The rectangle starts at the origin and is placed by `transform` alone. With `translate(318.516
 * 92.7959) rotate(90)` the turn applies first, so width runs down the page and height runs left:
 * 150.252 by 89.604 covers x 228.912 to 318.516 and y 92.7959 to 243.0479. That cuts the strip
 * above 92.7959 off a screen that begins at 87.0957.
 */
const clip = (id: string, width: string, height: string, transform: string) =>
  el('clipPath', { id }, el('rect', { width, height, fill: 'white', transform }));

const drawing: Drawing = {
  svg: el(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 342 342', fill: 'none', xmlns: 'http://www.w3.org/2000/svg' },
    g(
      { 'clip-path': 'url(#clip0_1123_9942)' },
      ...phone(
        [223, 75, 325, 272],
        [222.528, 74.1001, 325.961, 272.688],
        [261, 83, 287, 86],
        [274.24, 256.66, 6.74, 5.59],
      ),
    ),
    g({ 'clip-path': 'url(#clip1_1123_9942)' }, screen(MINT, [229.351, 87.0957, 318.516, 242.835])),
    g(
      { 'clip-path': 'url(#clip2_1123_9942)' },
      ...phone([16, 75, 118, 271], [15.2764, 74.3281, 118.483, 272.004], [54, 83, 80, 86], [66.88, 256.05, 6.72, 5.57]),
    ),
    g({ 'clip-path': 'url(#clip3_1123_9942)' }, screen(WHITE, [22.0966, 87.5518, 110.808, 242.381])),
    g({ 'clip-path': 'url(#clip4_1123_9942)' }, ...handshake),
    el(
      'defs',
      {},
      clip('clip0_1123_9942', '103.968', '198.588', 'translate(222.528 74.1001)'),
      clip('clip1_1123_9942', '150.252', '89.604', 'translate(318.516 92.7959) rotate(90)'),
      clip('clip2_1123_9942', '103.74', '197.676', 'translate(15.2764 74.3281)'),
      clip('clip3_1123_9942', '149.34', '88.92', 'translate(110.808 93.252) rotate(90)'),
      clip('clip4_1123_9942', '300.276', '183.54', 'translate(22.1162 105.564)'),
    ),
  ),
};

export default drawing;
