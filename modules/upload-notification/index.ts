export { default, type UploadNotificationNative } from './src/UploadNotificationModule';
