/*
 * Replaces the camera with a plain view and one shared object that the test steers. Starting a
 * recording stores its callbacks in `fakeCamera`, and `finish` or `fail` then ends it with a
 * result of the test's choosing. Devices, permission answers and the picked file are read from the
 * same object when they are asked for.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  type CameraDevices,
  type CameraPermission,
  type CameraPermissions,
  type CameraProps,
  type PickVideoFile,
  type RecordedVideo,
  type RecordingOptions,
} from './types';

type FakeCamera = {
  devices: CameraDevices;
  answers: { camera: CameraPermission; microphone: CameraPermission };
  /** The callbacks of the recording that runs, if any. */
  recording: RecordingOptions | null;
  pickedFile: RecordedVideo | null;
  calls: string[];
  finish(video: RecordedVideo): void;
  fail(error: Error): void;
  reset(): void;
};

const DEFAULT_DEVICES: CameraDevices = {
  front: { id: 'front', position: 'front', hasTorch: false },
  back: { id: 'back', position: 'back', hasTorch: true },
  ready: true,
};

/** The camera for tests: recordings end when the test says so. */
export const fakeCamera: FakeCamera = {
  devices: DEFAULT_DEVICES,
  answers: { camera: 'authorized', microphone: 'authorized' },
  recording: null,
  pickedFile: null,
  calls: [],
  finish: (video) => {
    // The slot is cleared before the callback runs, so a callback that starts the next recording
    // doesn't lose it. With no recording running, nothing is called.
    const running = fakeCamera.recording;
    fakeCamera.recording = null;
    running?.onRecordingFinished(video);
  },
  fail: (error) => {
    const running = fakeCamera.recording;
    fakeCamera.recording = null;
    running?.onRecordingError(error);
  },
  reset: () => {
    fakeCamera.devices = DEFAULT_DEVICES;
    // A new object, so an answer changed by one test doesn't carry over to the next.
    fakeCamera.answers = { camera: 'authorized', microphone: 'authorized' };
    fakeCamera.recording = null;
    fakeCamera.pickedFile = null;
    fakeCamera.calls.length = 0;
  },
};

/**
 * Plain read without state: a change to `devices` shows at the next render.
 */
export const useCameraDevices = (): CameraDevices => fakeCamera.devices;

export const pickVideoFile: PickVideoFile = async () => fakeCamera.pickedFile;

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () => {
    fakeCamera.calls.push('requestCameraPermission');
    return fakeCamera.answers.camera;
  },
  requestMicrophonePermission: async () => {
    fakeCamera.calls.push('requestMicrophonePermission');
    return fakeCamera.answers.microphone;
  },
  openAppSettings: async () => {
    fakeCamera.calls.push('openAppSettings');
  },
};

export const Camera = ({ device, isActive, torch, cameraRef }: CameraProps) => {
  useImperativeHandle(
    cameraRef,
    () => ({
      startRecording: (options) => {
        fakeCamera.calls.push('startRecording');
        fakeCamera.recording = options;
      },
      // Only noted in `calls`; the callbacks stay stored until the test ends the take.
      stopRecording: () => {
        fakeCamera.calls.push('stopRecording');
      },
    }),
    [],
  );
  // The props worth checking are exposed as JSON text, for example
  // `{"position":"front","isActive":true,"torch":"off"}`.
  return (
    <View
      testID="cameraView"
      accessibilityValue={{ text: JSON.stringify({ position: device.position, isActive, torch }) }}
    />
  );
};
