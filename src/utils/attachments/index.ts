export { breakFileName, resolveFileName, resolveFilePath, resolveFileUpload } from './fileNames';
export { appendFilePart } from './formDataFile';
export { selectDocument } from './selectDocument';
export { selectImage } from './selectImage';
export {
  type Attachment,
  type DocumentTypeName,
  type FileNameParts,
  type PickKind,
  type UploadFilePart,
} from './types';
export { useAttachment, type PickAttachmentOptions, type UseAttachment } from './useAttachment';
