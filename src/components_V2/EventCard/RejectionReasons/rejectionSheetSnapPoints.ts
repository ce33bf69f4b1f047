const BASE_HEIGHT = 228;
const ROW_HEIGHT = 68;

/** The sheet fits its reasons (at least one row) unless that is more than 90 % of the window. */
export const rejectionSheetSnapPoints = (reasonCount: number, bottomInset: number, windowHeight: number): number[] => {
  const fitting = BASE_HEIGHT + bottomInset + ROW_HEIGHT * Math.max(reasonCount, 1);
  const tallest = windowHeight * 0.9;
  return fitting > tallest ? [tallest] : [fitting, tallest];
};
