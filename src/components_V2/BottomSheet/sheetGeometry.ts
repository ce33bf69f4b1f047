import { type BottomSheetProps } from './bottomSheetTypes';

type BackdropPressBehavior = NonNullable<BottomSheetProps['backdropPressBehavior']>;

/**
 * The sheet's height at each of its snap points, in pixels: a number is pixels, "NN%" a share of the
 * window. A point the window cannot hold is cut to the window.
 */
export const sheetHeights = ({
  snapPoints,
  windowHeight,
}: {
  snapPoints: readonly (number | string)[];
  windowHeight: number;
}): number[] =>
  snapPoints.map((point) => {
    const pixels = typeof point === 'number' ? point : (windowHeight * Number.parseFloat(point.replace('%', ''))) / 100;
    return Math.min(Number.isFinite(pixels) ? Math.max(pixels, 0) : 0, windowHeight);
  });

/** Where a press on the backdrop takes the sheet, as the sheet library's behaviours do. */
export const sheetIndexAfterBackdrop = (behavior: BackdropPressBehavior, current: number): number => {
  if (behavior === 'close') return -1;
  if (behavior === 'collapse') return current >= 0 ? 0 : current;
  if (behavior === 'none') return current;
  return behavior;
};

/** The part of a page node that tells whether a pull on it may move the sheet. */
export type DragNode = {
  tagName?: string;
  isContentEditable?: boolean;
  parentElement: DragNode | null;
  scrollHeight: number;
  clientHeight: number;
};

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Whether a pull that began on the target node belongs to something inside the sheet rather than to the sheet:
 * a list that scrolls (it scrolls instead) or a text field (the pull selects text). Walks up to the sheet's
 * own content node, `boundary`.
 */
export const pullBelongsInside = (
  target: DragNode | null,
  boundary: DragNode | null,
  overflowYOf: (node: DragNode) => string,
): boolean => {
  for (let node = target; node && node !== boundary; node = node.parentElement) {
    if (TEXT_FIELDS.has(node.tagName ?? '') || node.isContentEditable) return true;
    const overflow = overflowYOf(node);
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
};

// A pull counts once it has gone this far, mostly downward; less is a press or a sideways swipe.
const PULL_START = 8;

export const isPullDown = ({ dx, dy }: { dx: number; dy: number }): boolean => dy > PULL_START && dy > 2 * Math.abs(dx);
