// A window this wide for its height, or this low, leaves too little room for a square video box.
const COMPACT_RATIO = 0.6;
const COMPACT_HEIGHT = 680;
export const COMPACT_VIDEO_MAX_HEIGHT = 250;

export const isCompactWindow = (width: number, height: number): boolean =>
  width / height > COMPACT_RATIO || height < COMPACT_HEIGHT;

/** The pager's page under a scroll offset. */
export const pageIndexOf = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
