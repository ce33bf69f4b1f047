import { type Box } from './shapes';

/** Boxes given in percent of a view box, for drawings with large view boxes. */
export const frac =
  (w: number, h: number) =>
  (x0: number, y0: number, x1: number, y1: number): Box => [
    (x0 * w) / 100,
    (y0 * h) / 100,
    (x1 * w) / 100,
    (y1 * h) / 100,
  ];

export const SVG_ROOT = (w: number, h: number, extra: Record<string, string> = {}) => ({
  width: String(w),
  height: String(h),
  viewBox: `0 0 ${w} ${h}`,
  ...extra,
  xmlns: 'http://www.w3.org/2000/svg',
});
