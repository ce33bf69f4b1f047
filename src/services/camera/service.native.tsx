/*
 * Records video on the phone with expo-camera. The parent starts and stops through `cameraRef`:
 * `recordAsync` stays pending while the take runs, and stopping makes it resolve, which calls the
 * callback given at the start. The devices are a fixed pair, and a permission is either
 * `authorized` or `denied`.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import { type CameraDevices, type CameraPermissions, type CameraProps, type PickVideoFile } from './types';

/**
 * One constant, so the hook returns the same object at each render. The view picks its camera by
 * `position`, not by `id`.
 */
const DEVICES: CameraDevices = {
  front: { id: 'front', position: 'front', hasTorch: false },
  back: { id: 'back', position: 'back', hasTorch: true },
  ready: true,
};

// A phone always has a camera to record with.
export const pickVideoFile: PickVideoFile = null;

export const useCameraDevices = (): CameraDevices => DEVICES;

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () =>
    (await ExpoCamera.requestCameraPermissionsAsync()).granted ? 'authorized' : 'denied',
  requestMicrophonePermission: async () =>
    (await ExpoCamera.requestMicrophonePermissionsAsync()).granted ? 'authorized' : 'denied',
  openAppSettings: () => Linking.openSettings(),
};

export const Camera = ({ device, isActive, torch, audio, style, cameraRef }: CameraProps) => {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    cameraRef,
    () => ({
      startRecording: ({ onRecordingFinished, onRecordingError }) => {
        const recording = view.current?.recordAsync();
        // Without a mounted view there is no promise, and the caller hears of it through the error
        // callback.
        if (!recording) {
          onRecordingError(new Error('The camera is not ready'));
          return;
        }
        recording
          .then((result) => {
            // A take may resolve without a result, so a missing file is reported as an error and
            // not as a video without a path.
            if (result?.uri) onRecordingFinished({ path: result.uri });
            else onRecordingError(new Error('The recording gave no file'));
          })
          .catch((failure: unknown) =>
            onRecordingError(failure instanceof Error ? failure : new Error(String(failure))),
          );
      },
      // Returns nothing itself; the file arrives through the promise of the start.
      stopRecording: () => view.current?.stopRecording(),
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={device.position}
      active={isActive}
      enableTorch={torch === 'on'}
      mode="video"
      videoQuality="720p"
      mute={!audio}
    />
  );
};
