import { requireOptionalNativeModule } from 'expo-modules-core';

export type UploadNotificationNative = {
  show(id: string, channelName: string, title: string, message: string): void;
};

// The module exists only in Android builds; iOS, the browser and Jest get a no-op with the same shape.
const native = requireOptionalNativeModule<UploadNotificationNative>('UploadNotification');

const UploadNotification: UploadNotificationNative = {
  show: (id, channelName, title, message) => native?.show(id, channelName, title, message),
};

export default UploadNotification;
