import { type CameraPermission } from './types';

// The browser asks the person once; the answer is whether a camera stream could be opened.
export const requestCameraPermission = async (): Promise<CameraPermission> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
};

// The browser's site settings cannot be opened from a page.
export const openAppSettings = (): void => undefined;
