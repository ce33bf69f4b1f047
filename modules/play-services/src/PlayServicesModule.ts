import { requireOptionalNativeModule } from 'expo-modules-core';

export type PlayServicesNative = {
  /** Whether Google Play services are installed and enabled on the phone. */
  isAvailable(): boolean;
};

// The module exists only in Android builds; iOS, the browser and Jest have none.
const PlayServices = requireOptionalNativeModule<PlayServicesNative>('PlayServices');

export default PlayServices;
