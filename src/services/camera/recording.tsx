/*
 * Gives tests a camera without hardware: the component renders an empty view, and its handle
 * writes to the shared `recordingCamera`. A take runs from `startRecording`, which keeps the
 * callbacks, to the test's own `finish` or `fail`, which calls one of them. Permission requests
 * are logged and answered from `answers`.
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

type RecordingCamera = {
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
export const recordingCamera: RecordingCamera = {
  devices: DEFAULT_DEVICES,
  answers: { camera: 'authorized', microphone: 'authorized' },
  recording: null,
  pickedFile: null,
  calls: [],
  finish: (video) => {
    const running = recordingCamera.recording;
    recordingCamera.recording = null;
    running?.onRecordingFinished(video);
  },
  fail: (error) => {
    // Taken out before the error is reported, so one take can't end twice: a second `fail` or
    // `finish` finds null and does nothing.
    const running = recordingCamera.recording;
    recordingCamera.recording = null;
    running?.onRecordingError(error);
  },
  // Has to run between tests, as the object lives as long as the module and would carry a take or
  // log over.
  reset: () => {
    recordingCamera.devices = DEFAULT_DEVICES;
    recordingCamera.answers = { camera: 'authorized', microphone: 'authorized' };
    recordingCamera.recording = null;
    recordingCamera.pickedFile = null;
    // Shortened in place, so the array itself stays the same one.
    recordingCamera.calls.length = 0;
  },
};

export const useCameraDevices = (): CameraDevices => recordingCamera.devices;

/**
 * Null, the starting value, stands for a user who chose no file.
 */
export const pickVideoFile: PickVideoFile = async () => recordingCamera.pickedFile;

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () => {
    recordingCamera.calls.push('requestCameraPermission');
    return recordingCamera.answers.camera;
  },
  requestMicrophonePermission: async () => {
    recordingCamera.calls.push('requestMicrophonePermission');
    return recordingCamera.answers.microphone;
  },
  openAppSettings: async () => {
    recordingCamera.calls.push('openAppSettings');
  },
};

export const Camera = ({ device, isActive, torch, cameraRef }: CameraProps) => {
  // The handle uses only the module's object and no props, so it can be built once.
  useImperativeHandle(
    cameraRef,
    () => ({
      startRecording: (options) => {
        recordingCamera.calls.push('startRecording');
        recordingCamera.recording = options;
      },
      // Doesn't end the take, which leaves a test free to look at the time between the stop and
      // the file.
      stopRecording: () => {
        recordingCamera.calls.push('stopRecording');
      },
    }),
    [],
  );
  return (
    <View
      testID="cameraView"
      accessibilityValue={{ text: JSON.stringify({ position: device.position, isActive, torch }) }}
    />
  );
};
