export { download } from './service';
export {
  isSuccessStatus,
  type DownloadAnswer,
  type DownloadRequest,
  type DownloadService,
  type SaveFileRequest,
} from './types';
