import { type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type CameraPermission = 'authorized' | 'denied';

export type CameraPosition = 'front' | 'back';

export type CameraDevice = { id: string; position: CameraPosition; hasTorch: boolean };

/** `ready` once the platform has told which cameras there are. */
export type CameraDevices = { front?: CameraDevice; back?: CameraDevice; ready: boolean };

/** A finished recording: `path` is a local file on phones, an object address in the browser. */
export type RecordedVideo = { path: string };

export type RecordingOptions = {
  flash: 'off';
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: Error) => void;
};

export type CameraHandle = {
  startRecording: (options: RecordingOptions) => void;
  stopRecording: () => void;
};

export type CameraProps = {
  device: CameraDevice;
  isActive: boolean;
  torch: 'on' | 'off';
  video: boolean;
  audio: boolean;
  preset: 'hd-1280x720';
  style?: StyleProp<ViewStyle>;
  cameraRef?: Ref<CameraHandle>;
};

export type CameraPermissions = {
  requestCameraPermission: () => Promise<CameraPermission>;
  requestMicrophonePermission: () => Promise<CameraPermission>;
  /** The app's page in the system settings; the browser has none. */
  openAppSettings: () => Promise<void>;
};

/**
 * Where there is no camera (a browser without one), a video file stands in for a recording: null
 * when nothing was picked, or where the platform offers no such pick.
 */
export type PickVideoFile = (() => Promise<RecordedVideo | null>) | null;
