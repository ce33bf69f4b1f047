// The flags are drawn in a box 50 wide and 30 high whose top left corner is (-0.5, 10), the view
// window every flag picture is shown through.
const LEFT = -0.5;
/**
 * Changing an origin value moves the view box and the helper-built shapes together, but not points
 * written out by hand.
 */
const TOP = 10;
const WIDTH = 50;
const HEIGHT = 30;

/**
 * Evaluates to "-0.5 10 50 30": left, top, width and height.
 */
export const FLAG_VIEW_BOX = `${LEFT} ${TOP} ${WIDTH} ${HEIGHT}`;

/**
 * Coordinates in these records are final view box coordinates. The helpers below take positions
 * counted from the flag's own corner and add LEFT and TOP.
 */
export type FlagShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { kind: 'polygon'; points: string; fill: string }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number };

/**
 * Only the position is shifted, not the size: rect(20, 7, 10, 12, ...) starts at x 19.5 and y 17.
 */
const rect = (x: number, y: number, width: number, height: number, fill: string): FlagShape => ({
  kind: 'rect',
  x: LEFT + x,
  y: TOP + y,
  width,
  height,
  fill,
});

/** Horizontal bands from the top; weights give their relative heights. */
const bands = (colours: string[], weights: number[] = colours.map(() => 1)): FlagShape[] => {
  // Pass one weight per colour: a missing one counts as 1 for its band but not in this total, so
  // the bands would run past the bottom. For weights 1, 2, 1 the total is 4 and the heights are
  // 7.5, 15 and 7.5.
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  // Running top edge: each band starts where the previous one ended, here at 0, 7.5 and 22.5.
  let y = 0;
  return colours.map((fill, index) => {
    const height = (HEIGHT * (weights[index] ?? 1)) / total;
    const shape = rect(0, y, WIDTH, height, fill);
    y += height;
    return shape;
  });
};

/** Vertical bands from the left. */
const columns = (colours: string[], weights: number[] = colours.map(() => 1)): FlagShape[] => {
  // Same scheme as the bands, across the width: weights 2 and 3 give columns of 20 and 30, so the
  // seam lies at x 20.
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let x = 0;
  return colours.map((fill, index) => {
    const width = (WIDTH * (weights[index] ?? 1)) / total;
    const shape = rect(x, 0, width, HEIGHT, fill);
    x += width;
    return shape;
  });
};

/**
 * Both bars are centred on (18, 15), left of the middle. The border bars are 8 thick and the cross
 * bars 4, which leaves 2 of border showing on each side; the cross must come after the border or
 * it would be hidden.
 */
const nordicCross = (field: string, cross: string, border?: string): FlagShape[] => [
  rect(0, 0, WIDTH, HEIGHT, field),
  ...(border ? [rect(14, 0, 8, HEIGHT, border), rect(0, 11, WIDTH, 8, border)] : []),
  rect(16, 0, 4, HEIGHT, cross),
  rect(0, 13, WIDTH, 4, cross),
];

/**
 * Ten corners alternate between the outer radius and an inner one of 0.4 times that, giving five
 * points.
 */
const star = (cx: number, cy: number, outer: number, fill: string): FlagShape => {
  const inner = outer * 0.4;
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Starts straight up, since y grows downwards, and turns 36 degrees per corner. For star(8, 8,
    // 5, ...) the first corner is "7.50,13.00".
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(LEFT + cx + radius * Math.cos(angle)).toFixed(2)},${(TOP + cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return { kind: 'polygon', points: points.join(' '), fill };
};

/**
 * The centre is shifted like a rectangle's corner; the radius is a length and stays as given.
 */
const circle = (cx: number, cy: number, r: number, fill: string): FlagShape => ({
  kind: 'circle',
  cx: LEFT + cx,
  cy: TOP + cy,
  r,
  fill,
});

/**
 * Both ends are shifted, so a diagonal from (0, 0) to (WIDTH, HEIGHT) runs between the corners of
 * the view box.
 */
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, strokeWidth: number): FlagShape => ({
  kind: 'line',
  x1: LEFT + x1,
  y1: TOP + y1,
  x2: LEFT + x2,
  y2: TOP + y2,
  stroke,
  strokeWidth,
});

const RED = '#D52B1E';
const WHITE = '#FFFFFF';
const BLUE = '#0039A6';
const GREEN = '#00966E';
const YELLOW = '#FFCD00';

/**
 * Even positions are blue, so the nine stripes begin and end with blue.
 */
const greekStripes = Array.from({ length: 9 }, (_, index) => (index % 2 === 0 ? '#0D5EAF' : WHITE));

/**
 * List order is paint order: in tr a red circle laid over a larger white one leaves a crescent,
 * and in en the wide white lines must precede the narrow red ones. The polygon of al is already in
 * view box coordinates, centred on (24.5, 25). The satisfies check validates the shapes without
 * widening the keys.
 */
export const FLAG_SHAPES = {
  al: [
    rect(0, 0, WIDTH, HEIGHT, '#E41E20'),
    { kind: 'polygon', points: '24.5,14 31.5,25 24.5,36 17.5,25', fill: '#000000' },
  ],
  bg: bands([WHITE, GREEN, RED]),
  cn: [
    rect(0, 0, WIDTH, HEIGHT, '#EE1C25'),
    star(8, 8, 5, '#FFFF00'),
    star(16, 3, 1.5, '#FFFF00'),
    star(19, 7, 1.5, '#FFFF00'),
    star(19, 12, 1.5, '#FFFF00'),
    star(16, 15, 1.5, '#FFFF00'),
  ],
  hr: [
    ...bands([RED, WHITE, '#171796']),
    rect(20, 7, 10, 12, RED),
    rect(22, 9, 3, 3, WHITE),
    rect(25, 12, 3, 3, WHITE),
    rect(22, 15, 3, 3, WHITE),
  ],
  fr: columns(['#002395', WHITE, '#ED2939']),
  de: bands(['#000000', '#DD0000', '#FFCE00']),
  en: [
    rect(0, 0, WIDTH, HEIGHT, '#012169'),
    line(0, 0, WIDTH, HEIGHT, WHITE, 6),
    line(WIDTH, 0, 0, HEIGHT, WHITE, 6),
    line(0, 0, WIDTH, HEIGHT, '#C8102E', 2),
    line(WIDTH, 0, 0, HEIGHT, '#C8102E', 2),
    rect(20, 0, 10, HEIGHT, WHITE),
    rect(0, 10, WIDTH, 10, WHITE),
    rect(22, 0, 6, HEIGHT, '#C8102E'),
    rect(0, 12, WIDTH, 6, '#C8102E'),
  ],
  gr: [
    ...bands(greekStripes),
    rect(0, 0, 18, 16.67, '#0D5EAF'),
    rect(7, 0, 3.3, 16.67, WHITE),
    rect(0, 6.67, 18, 3.3, WHITE),
  ],
  it: columns(['#009246', WHITE, '#CE2B37']),
  jp: [rect(0, 0, WIDTH, HEIGHT, WHITE), circle(25, 15, 9, '#BC002D')],
  nl: bands(['#AE1C28', WHITE, '#21468B']),
  no: nordicCross('#BA0C2F', '#00205B', WHITE),
  pl: bands([WHITE, '#DC143C']),
  pt: [...columns(['#006600', '#FF0000'], [2, 3]), circle(20, 15, 6, YELLOW), circle(20, 15, 3.5, '#FF0000')],
  ru: bands([WHITE, BLUE, RED]),
  es: bands(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
  se: nordicCross('#006AA7', '#FECC00'),
  th: bands(['#A51931', WHITE, '#2D2A4A', WHITE, '#A51931'], [1, 1, 2, 1, 1]),
  tr: [
    rect(0, 0, WIDTH, HEIGHT, '#E30A17'),
    circle(18, 15, 7.5, WHITE),
    circle(20, 15, 6, '#E30A17'),
    star(29, 15, 3.5, WHITE),
  ],
  ar: [...bands(['#00732F', WHITE, '#000000']), rect(0, 0, 12, HEIGHT, '#FF0000')],
} satisfies Record<string, FlagShape[]>;

/**
 * Derived from the table, so a new entry there extends the type by itself.
 */
export type FlagCode = keyof typeof FLAG_SHAPES;
