const SQUARE_TOP = 56;
const CONTROLS_HEIGHT = 104;
const SQUARE_GAP = 3;

export type SvgConfig = {
  rectWidth: number;
  rectHeight: number;
  rectX: number;
  rectY: number;
  rectDeviationY: number;
  radius: number;
  strokeWidth: number;
  crossHairSideLength: number;
  emptyCrossHairSideLength: number;
};

/** The scan square of a cover of W x H points. */
export const scanGeometry = (width: number, height: number): SvgConfig => {
  const side = Math.min(Math.floor(height) - (SQUARE_TOP + CONTROLS_HEIGHT + SQUARE_GAP), Math.floor(width) - 96);
  const crossHairSideLength = 0.1 * width;
  return {
    rectWidth: side,
    rectHeight: side,
    rectX: Math.floor(width) / 2 - side / 2,
    rectY: SQUARE_TOP,
    rectDeviationY: SQUARE_GAP,
    radius: 20,
    strokeWidth: 5,
    crossHairSideLength,
    emptyCrossHairSideLength: side - 40 - 2 * crossHairSideLength,
  };
};

/** A point strictly inside the square: a corner on its edge does not count. */
export const isInsideSquare = (x: number, y: number, config: SvgConfig): boolean =>
  config.rectX < x && x < config.rectX + config.rectWidth && SQUARE_TOP < y && y < SQUARE_TOP + config.rectHeight;

/**
 * The veil over a cover of W x H points as one SVG path: the whole cover (a point beyond each edge, so
 * no seam shows) and the scan square's window with rounded corners, cut out by the even-odd rule.
 */
export const veilPath = (width: number, height: number, config: SvgConfig): string => {
  const { rectX: x, rectY: y, rectWidth: side } = config;
  const r = Math.min(config.radius, side / 2);
  const arc = (toX: number, toY: number) => `A${r} ${r} 0 0 1 ${toX} ${toY}`;
  return [
    `M0 -1H${width}V${height + 1}H0Z`,
    `M${x + r} ${y}H${x + side - r}${arc(x + side, y + r)}V${y + side - r}${arc(x + side - r, y + side)}`,
    `H${x + r}${arc(x, y + side - r)}V${y + r}${arc(x + r, y)}Z`,
  ].join('');
};
