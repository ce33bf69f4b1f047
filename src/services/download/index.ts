export { download } from './service';
export {
  baseNameOf,
  isSuccessStatus,
  type DownloadAnswer,
  type DownloadRequest,
  type DownloadService,
  type SaveFileRequest,
} from './types';
