export { backgroundUpload } from './service';
export {
  type BackgroundUploadService,
  type UploadEventName,
  type UploadEvents,
  type UploadOptions,
  type UploadSubscription,
} from './types';
