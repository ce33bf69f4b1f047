import { isIos } from '../input/isIos';
import { defaultExtensionOf, mimeTypeOf } from './mimeTypes';
import { type Attachment, type FileNameParts, type UploadFilePart } from './types';

export const breakFileName = (name: string | undefined): FileNameParts => {
  const dotIndex = name ? name.lastIndexOf('.') : -1;
  if (!name || dotIndex === -1) return { fileName: name ?? '', extension: '', dotIndex: -1 };
  return { fileName: name.slice(0, dotIndex), extension: name.slice(dotIndex + 1), dotIndex };
};

// The server files an upload by its name's extension, so a name must agree with the file's type: a
// photo named IMG_0001.HEIC that the picker converted to JPEG goes up as IMG_0001.jpeg.
export const resolveFileName = (file: Pick<Attachment, 'name' | 'fileName' | 'type'>): string => {
  const base = file.name || file.fileName || '';
  const { fileName, extension } = breakFileName(base);
  const wanted = defaultExtensionOf(file.type);
  if (fileName !== '' && mimeTypeOf(extension) !== file.type && wanted) return `${fileName}.${wanted}`;
  return base;
};

export const resolveFilePath = (file: Pick<Attachment, 'uri'>): string | undefined =>
  isIos && file.uri ? file.uri.replace('file://', '') : file.uri;

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The multipart file part of a picked file. A name holding ":" is percent-encoded, because the
 * server cuts multipart file names at it; the path stays as it is, or the bytes could not be read.
 */
export const resolveFileUpload = (file: Attachment): UploadFilePart => {
  const path = resolveFilePath(file);
  let name = resolveFileName(file);
  if (!name && path) name = resolveFileName({ name: lastSegment(path), type: file.type });
  if (name.includes(':')) name = encodeURIComponent(name);
  return { name, type: file.type, uri: path };
};
