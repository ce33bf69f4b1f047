export type Coordinates = { latitude: number; longitude: number; accuracy?: number | null };

/** A position answer: the coordinates, or the platform's message and whether it was a refusal. */
export type PositionAnswer = { ok: true; coordinates: Coordinates } | { ok: false; message: string; denied: boolean };

/** The texts of Android's rationale dialog, given by the caller in the app's language. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export const POSITION_TIMEOUT_MS = 5000;
export const POSITION_MAX_AGE_MS = 60_000;
