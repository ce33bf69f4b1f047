export type PagingMemory = { lastOffset: number; lastContentHeight: number };

export type ScrollMetrics = { offsetY: number; visibleHeight: number; contentHeight: number };

/**
 * One scroll event of the paging test: true when the user scrolls down into the last `threshold` points of content
 * whose height has changed since the last call. Updates `memory` in place.
 */
export const checkBottomReached = (memory: PagingMemory, metrics: ScrollMetrics, threshold: number): boolean => {
  const { offsetY, visibleHeight, contentHeight } = metrics;
  let isReached = false;
  if (
    offsetY - memory.lastOffset > 0 &&
    visibleHeight + offsetY >= contentHeight - threshold &&
    contentHeight !== memory.lastContentHeight
  ) {
    memory.lastContentHeight = contentHeight;
    isReached = true;
  }
  // a bounce above the top is not remembered
  if (offsetY >= 0) memory.lastOffset = offsetY;
  return isReached;
};
