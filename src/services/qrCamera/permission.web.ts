import { type CameraPermission } from './types';

const REFUSALS = ['NotAllowedError', 'SecurityError'];

// The browser asks the person once. Only a refusal counts as denied: a missing or busy camera is no
// answer of hers, and the camera view reports it as a camera that could not be reached.
export const requestCameraPermission = async (): Promise<CameraPermission> => {
  if (!navigator.mediaDevices?.getUserMedia) return 'granted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (failure) {
    const name = (failure as { name?: unknown } | null)?.name;
    return typeof name === 'string' && REFUSALS.includes(name) ? 'denied' : 'granted';
  }
};

// The browser's site settings cannot be opened from a page.
export const openAppSettings = (): void => undefined;
