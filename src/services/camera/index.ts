// The recorder's camera: the view, its devices and the permission requests, one module per platform.
export { Camera, cameraPermissions, useCameraDevices } from './service';
export {
  type CameraDevice,
  type CameraDevices,
  type CameraHandle,
  type CameraPermission,
  type CameraProps,
  type RecordedVideo,
  type RecordingOptions,
} from './types';
