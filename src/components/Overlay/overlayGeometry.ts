/** Height of the drag-handle header: 15 above the 4-point bar and 15 below it. */
const OVERLAY_HEADER_HEIGHT = 34;

const BACKDROP_MAX_OPACITY = 0.6;

/** B: the panel's height with the sheet fully raised. */
export const panelHeightBase = (windowHeight: number, share: number, margin: number): number =>
  windowHeight * share - (margin > 0 ? 2 * margin : OVERLAY_HEADER_HEIGHT);

/** Keeps the panel's bottom edge on the window's bottom edge while the sheet is dragged; no height when down. */
export const panelHeight = (base: number, position: number): number => {
  'worklet';
  return Math.max(0, base - position);
};

/** Darkens as the panel rises: 0.6 fully raised, 0 fully down (not clamped, like the drag itself). */
export const backdropOpacity = (position: number, windowHeight: number, share: number): number => {
  'worklet';
  return BACKDROP_MAX_OPACITY * (1 - position / (windowHeight * share));
};

export type SnapPoint = number | string;

const heightOf = (point: SnapPoint, windowHeight: number): number =>
  typeof point === 'number' ? point : (parseFloat(point) / 100) * windowHeight;

export type SheetSnapping = {
  /** The open points in ascending order, as the sheet facility takes them. */
  points: SnapPoint[];
  /** The facility's index for each of the caller's indexes; -1 is the closed point (a height of 0). */
  indexOf: (callerIndex: number) => number;
};

/**
 * The overlay's snap points are heights listed from the top position down, 0 being closed; the sheet facility
 * wants open heights in ascending order and closes at index -1.
 */
export const toSheetSnapping = (snapPoints: SnapPoint[], windowHeight: number): SheetSnapping => {
  const open = snapPoints.filter((point) => heightOf(point, windowHeight) > 0);
  const points = [...open].sort((a, b) => heightOf(a, windowHeight) - heightOf(b, windowHeight));
  return {
    points,
    indexOf: (callerIndex) => {
      const point = snapPoints[callerIndex];
      if (point === undefined || heightOf(point, windowHeight) <= 0) return -1;
      return points.indexOf(point);
    },
  };
};

/** The end-of-scroll test: true whenever the end of the content is within 20 points. */
export const isScrollEndReached = (visibleHeight: number, offsetY: number, contentHeight: number): boolean =>
  visibleHeight + offsetY >= contentHeight - 20;
