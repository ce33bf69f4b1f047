import { requireOptionalNativeModule } from 'expo-modules-core';

import { type SoftInputModeNative } from './SoftInputMode.types';

// Android's WindowManager.LayoutParams values, used where the native module is absent so that callers
// always see the same constants.
const ANDROID_MODES = { ADJUST_NOTHING: 0x30, ADJUST_PAN: 0x20, ADJUST_RESIZE: 0x10 } as const;

// The module exists only in Android builds; iOS, the browser and Jest get a no-op with the same shape.
const native = requireOptionalNativeModule<SoftInputModeNative>('SoftInputMode');

const SoftInputMode: SoftInputModeNative = {
  ADJUST_NOTHING: native?.ADJUST_NOTHING ?? ANDROID_MODES.ADJUST_NOTHING,
  ADJUST_PAN: native?.ADJUST_PAN ?? ANDROID_MODES.ADJUST_PAN,
  ADJUST_RESIZE: native?.ADJUST_RESIZE ?? ANDROID_MODES.ADJUST_RESIZE,
  set: (mode) => native?.set(mode),
};

export default SoftInputMode;
