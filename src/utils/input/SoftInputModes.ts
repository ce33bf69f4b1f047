/*
 * Gathers the native module's three mode constants in one object and derives the type of their
 * values.
 */
import SoftInputMode from '../../../modules/soft-input-mode';

export const SoftInputModes = {
  ADJUST_NOTHING: SoftInputMode.ADJUST_NOTHING,
  ADJUST_PAN: SoftInputMode.ADJUST_PAN,
  ADJUST_RESIZE: SoftInputMode.ADJUST_RESIZE,
} as const;

export type SoftInputModeValue = (typeof SoftInputModes)[keyof typeof SoftInputModes];
