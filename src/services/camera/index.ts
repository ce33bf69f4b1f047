// The recorder's camera: the view, its devices and the permission requests, one module per platform.
export { Camera, cameraPermissions, pickVideoFile, useCameraDevices } from './service';
export {
  type CameraDevice,
  type CameraDevices,
  type CameraHandle,
  type CameraPermission,
  type CameraProps,
  type PickVideoFile,
  type RecordedVideo,
  type RecordingOptions,
} from './types';
