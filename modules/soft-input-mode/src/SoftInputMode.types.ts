/**
 * Types a native module whose three mode constants are meant for its setter.
 */
export type SoftInputModeNative = {
  ADJUST_NOTHING: number;
  ADJUST_PAN: number;
  ADJUST_RESIZE: number;
  set(mode: number): void;
};
