/*
 * Builds a table of finished pictures, keyed by name, when the module loads. Each entry hands a
 * paint callback to one helper, which supplies a fresh pen and wraps the returned nodes in an SVG
 * root. Small helpers return lists of nodes for motifs that recur, and entries spread them between
 * their own shapes. Later nodes cover earlier ones, so backgrounds come first.
 */
import { type Drawing, OVAL, pen } from '../dsl';
import { type Box, ellipse, line, type Pt } from '../shapes';
import { el } from '../svg';

// The pictures and icons that screens ask for by name. Parts painted in
// "currentColor" take the colour the caller hands over.
const NAVY = '#114258';
const GOLD = '#fbba00';
const LIGHT = '#fece2f';
const WHITE = '#fff';
const MINT = '#e6f4f1';

type Pen = ReturnType<typeof pen>;
/**
 * The view box equals the width and height, so one unit in a callback is one pixel at natural
 * size. The callback's array order is the paint order.
 */
const drawing = (w: number, h: number, paint: (p: Pen) => ReturnType<Pen['oval']>[]): Drawing => {
  const p = pen();
  const shapes = paint(p);
  return {
    svg: el(
      'svg',
      {
        width: String(w),
        height: String(h),
        viewBox: `0 0 ${w} ${h}`,
        fill: 'none',
        xmlns: 'http://www.w3.org/2000/svg',
      },
      ...shapes,
    ),
  };
};

const BLOB: Pt[] = [
  [0.08, 0.4],
  [0.3, 0.05],
  [0.7, 0],
  [0.95, 0.3],
  [1, 0.65],
  [0.75, 0.95],
  [0.35, 1],
  [0.05, 0.8],
];
/**
 * Mirrored about x = 0.5, so a change on one side needs its partner, such as 0.08 and 0.92.
 */
const PERSON: Pt[] = [
  [0.3, 0],
  [0.7, 0],
  [0.92, 0.3],
  [0.85, 1],
  [0.15, 1],
  [0.08, 0.3],
];
/**
 * Returns unit points, so the size on screen comes from the box later given to poly.
 */
const star = (b: Box): Pt[] => {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Starts at the top and turns 36 degrees a step, so even steps are tips and odd steps are the
    // notches between them.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.5 : 0.2;
    // 0.951 is about cos 18°, the widest reach of a tip, so dividing by it puts the side tips at
    // 0.5 + 0.5 * 0.95 = 0.975. Vertically the top tip is at 0.55 - 0.525 = 0.025 and the lower
    // tips near 0.975, which leaves an even margin.
    pts.push([0.5 + ((r * Math.cos(a)) / 0.951) * 0.95, 0.55 + r * Math.sin(a) * 1.05]);
  }
  void b;
  return pts;
};

/**
 * Head and shoulders scale with the width alone, so the box must be taller than 0.42 of its width.
 * For 60, 70, 150, 270 the width is 90, the head is 87, 70, 123, 106 and the body starts at 107.8.
 */
const person = (p: Pen, b: Box) => {
  const w = b[2] - b[0];
  const head: Box = [b[0] + w * 0.3, b[1], b[2] - w * 0.3, b[1] + w * 0.4];
  const body: Box = [b[0], b[1] + w * 0.42, b[2], b[3]];
  return [p.blob(GOLD, PERSON, body), p.band(NAVY, PERSON, body, 3), p.oval(WHITE, head), p.ring(NAVY, head, 3)];
};

/**
 * The flap is inset by 4, the width of the border, so it starts at the border's inner edge. For
 * 60, 100, 240, 220 its tip is at x = 150, y = 104 + 0.6 * 112 = 171.2.
 */
const envelope = (p: Pen, b: Box) => [
  p.rect(WHITE, b, 6),
  p.rectBand(NAVY, b, 4, 6),
  p.line(
    NAVY,
    [
      [0, 0],
      [0.5, 0.6],
      [1, 0],
    ],
    [b[0] + 4, b[1] + 4, b[2] - 4, b[3] - 4],
    4,
  ),
];

/**
 * The tick's thickness is a tenth of the width, 7 for a box 70 wide, so it keeps its proportions
 * at any size.
 */
const check = (p: Pen, b: Box, fill = GOLD) => [
  p.oval(fill, b),
  p.line(
    WHITE,
    [
      [0.22, 0.5],
      [0.42, 0.7],
      [0.78, 0.3],
    ],
    b,
    (b[2] - b[0]) * 0.1,
  ),
];

/**
 * The bars sit at fixed distances from the top left corner and do not scale. The box must be more
 * than 44 high, and wide enough for the last bar, which stops 30 short of the right edge.
 */
const card = (p: Pen, b: Box) => [
  p.rect(WHITE, b, 8),
  p.rectBand(NAVY, b, 3, 8),
  p.rect(LIGHT, [b[0] + 10, b[1] + 10, b[0] + 40, b[1] + 18], 3),
  p.rect(MINT, [b[0] + 10, b[1] + 26, b[2] - 10, b[1] + 32], 3),
  p.rect(MINT, [b[0] + 10, b[1] + 38, b[2] - 30, b[1] + 44], 3),
];

/**
 * Keys are the lookup names, and the string key type lets a misspelt one compile. Crossed strokes
 * can share one path because line winds each of them clockwise, so the crossing stays filled. In
 * InfoIcon the reversed ellipse opens a hole, and the clockwise dot and stem fill parts of it
 * again. In WelcomeSlide2 the cell at r = 1, c = 2 is the gold one, at 154, 150, 182, 170.
 */
export const drawings: Record<string, Drawing> = {
  StarIcon: drawing(24, 24, (p) => [p.poly('currentColor', star([0, 0, 24, 24]), [1, 1, 23, 23])]),
  CloseIcon: drawing(24, 24, (p) => [
    p.raw(
      'currentColor',
      line(
        [
          [0, 0],
          [1, 1],
        ],
        [5, 5, 19, 19],
        2,
      ) +
        line(
          [
            [1, 0],
            [0, 1],
          ],
          [5, 5, 19, 19],
          2,
        ),
      [4, 4, 20, 20],
    ),
  ]),
  InfoIcon: drawing(20, 20, (p) => [
    p.raw(
      'currentColor',
      ellipse([0, 0, 20, 20]) +
        ellipse([1.6, 1.6, 18.4, 18.4], true) +
        ellipse([9, 4.6, 11, 6.6]) +
        line(
          [
            [0.5, 0],
            [0.5, 1],
          ],
          [9.2, 8.4, 10.8, 15.4],
          1.6,
        ),
      [0, 0, 20, 20],
    ),
  ]),
  ArrowIcon: drawing(16, 16, (p) => [
    p.line(
      '#8E8E8E',
      [
        [0, 0],
        [1, 0.5],
        [0, 1],
      ],
      [5, 2.5, 11, 13.5],
      1.8,
    ),
  ]),
  CityHeader: drawing(375, 120, (p) => [
    p.rect(MINT, [0, 0, 375, 120]),
    ...[
      [10, 50, 50],
      [55, 30, 95],
      [100, 60, 130],
      [135, 20, 180],
      [185, 45, 220],
      [225, 10, 265],
      [270, 55, 300],
      [305, 35, 345],
      [348, 60, 372],
    ].map(([x, top, x1]) => p.rect(NAVY, [x as number, top as number, x1 as number, 120], 2)),
    ...[
      [62, 40],
      [62, 60],
      [145, 30],
      [160, 50],
      [235, 20],
      [250, 45],
      [315, 45],
    ].map(([x, y]) => p.rect(GOLD, [x as number, y as number, (x as number) + 8, (y as number) + 10], 1)),
  ]),
  WelcomeSlide1: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...card(p, [50, 80, 200, 150]),
    ...card(p, [80, 170, 230, 240]),
    p.ring(NAVY, [170, 40, 250, 120], 10),
    p.oval(WHITE, [180, 50, 240, 110]),
    p.line(
      NAVY,
      [
        [0, 0],
        [1, 1],
      ],
      [235, 105, 275, 145],
      14,
    ),
  ]),
  WelcomeSlide2: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    p.rect(WHITE, [60, 70, 240, 240], 10),
    p.rectBand(NAVY, [60, 70, 240, 240], 5, 10),
    p.rect(NAVY, [60, 70, 240, 110], 10),
    ...[0, 1, 2, 3].flatMap((r) =>
      [0, 1, 2, 3].map((c) =>
        p.rect(r === 1 && c === 2 ? GOLD : MINT, [78 + c * 38, 122 + r * 28, 106 + c * 38, 142 + r * 28], 3),
      ),
    ),
  ]),
  WelcomeSlide3: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    p.oval(WHITE, [70, 70, 230, 230]),
    p.ring(NAVY, [70, 70, 230, 230], 10),
    p.line(
      NAVY,
      [
        [0.5, 0.1],
        [0.5, 0.5],
        [0.8, 0.65],
      ],
      [70, 70, 230, 230],
      10,
    ),
    p.oval(GOLD, [140, 140, 160, 160]),
  ]),
  WelcomeSlide4: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...[0, 1, 2, 3, 4].map((i) => p.rect(i % 2 === 0 ? GOLD : NAVY, [70, 200 - i * 22, 170, 220 - i * 22], 8)),
    p.oval(GOLD, [170, 80, 250, 160]),
    p.ring(NAVY, [170, 80, 250, 160], 6),
    p.oval(LIGHT, [190, 100, 230, 140]),
  ]),
  WelcomeSignUpIlustration: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...person(p, [60, 70, 150, 270]),
    p.rect(NAVY, [170, 70, 250, 210], 12),
    p.rect(WHITE, [178, 86, 242, 194], 4),
    p.rect(LIGHT, [186, 100, 234, 110], 3),
    p.rect(MINT, [186, 120, 234, 130], 3),
    p.rect(GOLD, [186, 170, 234, 184], 4),
  ]),
  ApplicationReceived: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...envelope(p, [60, 100, 240, 220]),
    ...check(p, [180, 60, 250, 130]),
  ]),
  ApplicationReceivedIncompleteProfile: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...envelope(p, [40, 120, 200, 230]),
    ...check(p, [150, 80, 210, 140]),
    p.rect(WHITE, [190, 150, 270, 250], 8),
    p.rectBand(NAVY, [190, 150, 270, 250], 3, 8),
    p.oval(GOLD, [215, 165, 245, 195]),
    p.rect(NAVY, [227, 205, 233, 228], 2),
    p.oval(NAVY, [226, 232, 234, 240]),
  ]),
  ApplicationConfirm: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    ...check(p, [80, 80, 220, 220], NAVY),
    ...[
      [40, 60],
      [240, 70],
      [50, 220],
      [250, 230],
      [150, 40],
    ].map(([x, y]) => p.blob(GOLD, OVAL, [x as number, y as number, (x as number) + 10, (y as number) + 10])),
  ]),
  ApplicationCancelation: drawing(300, 300, (p) => [
    p.blob(MINT, BLOB, [10, 20, 290, 290]),
    p.rect(WHITE, [70, 80, 230, 230], 10),
    p.rectBand(NAVY, [70, 80, 230, 230], 5, 10),
    p.rect(NAVY, [70, 80, 230, 116], 10),
    p.raw(
      GOLD,
      line(
        [
          [0, 0],
          [1, 1],
        ],
        [120, 140, 180, 200],
        12,
      ) +
        line(
          [
            [1, 0],
            [0, 1],
          ],
          [120, 140, 180, 200],
          12,
        ),
      [118, 138, 182, 202],
    ),
  ]),
};
