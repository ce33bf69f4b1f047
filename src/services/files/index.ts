export { files } from './service';
export { fileNameOf, type FilesService, type FileStatus } from './types';
