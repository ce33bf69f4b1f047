const CAMERA_PROGRESS_BUTTON_SIZE = 70;
const SMALL_CAMERA_PROGRESS_BUTTON_SIZE = 38;

export type RingGeometry = {
  size: number;
  circumference: number;
  radius: number;
  strokeWidth: number;
  discRadius: number;
};

const geometryOf = (size: number, circumference: number, strokeWidth: number, discCircumference: number) => ({
  size,
  circumference,
  radius: circumference / (2 * Math.PI),
  strokeWidth,
  discRadius: discCircumference / (2 * Math.PI),
});

export const RING_GEOMETRY: Record<'normal' | 'small', RingGeometry> = {
  normal: geometryOf(CAMERA_PROGRESS_BUTTON_SIZE, 200, 5, 155),
  small: geometryOf(SMALL_CAMERA_PROGRESS_BUTTON_SIZE, 100, 3, 80),
};

/** The dash offset that leaves the red arc for a progress value (1 shows no arc, 0 the full ring). */
export const dashOffsetOf = (geometry: RingGeometry, progress: number): number => geometry.circumference * progress;
