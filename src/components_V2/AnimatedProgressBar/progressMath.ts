export type ProgressAnimationType = 'decrease' | 'increase';

/** How far the fill is pushed left out of the track at fraction p (0..1) of a track `width` wide. */
export const fillOffset = (p: number, width: number, type: ProgressAnimationType): number => {
  'worklet';
  return type === 'decrease' ? p * width : (1 - p) * width;
};

/** Width of segment `i`'s fill at a scroll offset, for pages `pageWidth` wide and segments `segmentWidth` wide. */
export const segmentFill = (scrollX: number, i: number, pageWidth: number, segmentWidth: number): number => {
  'worklet';
  // Without a page width yet there is nothing to fill (NaN would draw the whole segment).
  if (!(pageWidth > 0)) return 0;
  const start = (i - 1) * pageWidth;
  const share = (scrollX - start) / pageWidth;
  return Math.min(1, Math.max(0, share)) * segmentWidth;
};

/** Segment width from the window width: equal parts less 12 points of space each. */
export const segmentWidthFor = (windowWidth: number, count: number): number => Math.floor(windowWidth / count - 12);
