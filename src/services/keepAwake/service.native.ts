import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the device's screen on while the calling component is mounted. */
export const useKeepScreenOn = (): void => {
  useKeepAwake();
};
