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
