// How the Job Search header follows the list's scroll offset: for each value, the offsets it is
// given at and its value there, clamped beyond the first and last offset.
export type Motion = { points: number[]; values: number[] };
export type TransformName = 'translateX' | 'translateY' | 'scale';
export type HeaderMotion = { opacity?: Motion; transform: [TransformName, Motion][] };

export const LOGO_MOTION: HeaderMotion = {
  transform: [
    ['translateX', { points: [-80, 0, 60], values: [4, 0, -2] }],
    ['scale', { points: [-80, 0, 60], values: [1.1, 1, 0.9] }],
  ],
};

export const REMINDER_BAR_MOTION: HeaderMotion = {
  transform: [['translateY', { points: [-1, 0, 40], values: [0, 0, -18] }]],
};

export const filterBoxMotion = (withProfileBar: boolean): HeaderMotion => ({
  opacity: { points: [-1, 0, 10, 25, 65], values: [1, 1, 1, 0, 0] },
  transform: [['translateY', { points: [-1, 0, 65], values: [0, 0, withProfileBar ? -58 : -50] }]],
});

export const CHIPS_MOTION: HeaderMotion = {
  opacity: { points: [-1, 0, 15, 65], values: [1, 1, 0, 0] },
  transform: [
    ['scale', { points: [-1, 0, 25], values: [1, 1, 0.4] }],
    ['translateY', { points: [-1, 0, 65], values: [0, 0, -50] }],
    ['translateX', { points: [-1, 0, 5, 10, 15, 20, 25], values: [0, 0, -25, -55, -98, -160, -260] }],
  ],
};

export const PRIORITY_HEADER_MOTION: HeaderMotion = {
  opacity: { points: [-1, 0, 50, 60], values: [0, 0, 0, 1] },
  transform: [],
};

/** Above this offset the (faded) filter box lets touches through to the list. */
export const FILTERS_TOUCHABLE_UP_TO = 4;

// A motion's value at an offset, as the native interpolation (clamped) gives it.
export const motionAt = ({ points, values }: Motion, y: number) => {
  'worklet';
  const last = points.length - 1;
  if (y <= (points[0] ?? 0)) return values[0] ?? 0;
  if (y >= (points[last] ?? 0)) return values[last] ?? 0;
  const next = points.findIndex((point) => point >= y);
  const [x0, x1] = [points[next - 1] ?? 0, points[next] ?? 0];
  const [v0, v1] = [values[next - 1] ?? 0, values[next] ?? 0];
  return x1 === x0 ? v1 : v0 + ((y - x0) / (x1 - x0)) * (v1 - v0);
};
