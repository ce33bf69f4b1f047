import { type BottomSheetProps } from './bottomSheetTypes';

type BackdropPressBehavior = NonNullable<BottomSheetProps['backdropPressBehavior']>;

/**
 * The sheet's height at each of its snap points, in pixels: a number is pixels, "NN%" a share of the
 * window, and a sheet sized to its content has the one point of the content's height. A point the
 * window cannot hold is cut to the window.
 */
export const sheetHeights = ({
  snapPoints,
  windowHeight,
  contentHeight,
}: {
  snapPoints: readonly (number | string)[] | 'content';
  windowHeight: number;
  contentHeight: number;
}): number[] => {
  const points = snapPoints === 'content' ? [contentHeight] : snapPoints;
  return points.map((point) => {
    const pixels = typeof point === 'number' ? point : (windowHeight * Number.parseFloat(point.replace('%', ''))) / 100;
    return Math.min(Number.isFinite(pixels) ? Math.max(pixels, 0) : 0, windowHeight);
  });
};

/** Where a press on the backdrop takes the sheet, as the sheet library's behaviours do. */
export const sheetIndexAfterBackdrop = (behavior: BackdropPressBehavior, current: number): number => {
  if (behavior === 'close') return -1;
  if (behavior === 'collapse') return current >= 0 ? 0 : current;
  if (behavior === 'none') return current;
  return behavior;
};
