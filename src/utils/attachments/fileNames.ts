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

// Control characters, quotes, path separators and what file systems refuse: none of them may reach
// the header of a multipart part or the path of an upload address.
const UNSAFE_IN_NAMES = /[\u0000-\u001f\u007f"'`\\/<>|*?]/g;
const MAX_NAME_LENGTH = 120;

const shortened = (name: string): string => {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const { fileName, extension } = breakFileName(name);
  const ending = extension && extension.length <= 10 ? `.${extension}` : '';
  return `${fileName.slice(0, MAX_NAME_LENGTH - ending.length)}${ending}`;
};

/**
 * A device file's name as an upload carries it: its last path segment without control characters,
 * quotes, slashes or characters file systems refuse, at most 120 characters (the extension kept),
 * and percent-encoded when it holds ":", which the server cuts multipart file names at. A name that
 * is nothing, "." or ".." once cleaned becomes the empty text.
 */
export const uploadFileName = (name: string): string => {
  const cleaned = shortened((name.split(/[\\/]/).pop() ?? '').replace(UNSAFE_IN_NAMES, '').trim());
  if (cleaned === '.' || cleaned === '..') return '';
  return cleaned.includes(':') ? encodeURIComponent(cleaned) : cleaned;
};

/** The multipart file part of a picked file; the path stays as it is, or the bytes could not be read. */
export const resolveFileUpload = (file: Attachment): UploadFilePart => {
  const path = resolveFilePath(file);
  let name = resolveFileName(file);
  if (!name && path) name = resolveFileName({ name: lastSegment(path), type: file.type });
  return { name: uploadFileName(name), type: file.type, uri: path };
};
