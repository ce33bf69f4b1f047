// The media types the app meets in picked photos and documents. The first extension of a type is
// the one a renamed file gets.
const EXTENSIONS_BY_TYPE: Record<string, string[]> = {
  'image/jpeg': ['jpeg', 'jpg', 'jpe'],
  'image/png': ['png'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'image/bmp': ['bmp'],
  'image/tiff': ['tif', 'tiff'],
  'image/svg+xml': ['svg', 'svgz'],
  'application/pdf': ['pdf'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'text/plain': ['txt', 'text'],
  'text/csv': ['csv'],
  'video/mp4': ['mp4', 'm4v'],
  'video/quicktime': ['mov', 'qt'],
};

const TYPE_BY_EXTENSION = new Map(
  Object.entries(EXTENSIONS_BY_TYPE).flatMap(([type, extensions]) => extensions.map((ext) => [ext, type] as const)),
);

/** The media type of a file extension (any case), or undefined when unknown or empty. */
export const mimeTypeOf = (extension: string): string | undefined =>
  extension ? TYPE_BY_EXTENSION.get(extension.toLowerCase()) : undefined;

/** The usual extension of a media type, or undefined when unknown. */
export const defaultExtensionOf = (type: string | undefined): string | undefined =>
  type ? EXTENSIONS_BY_TYPE[type.toLowerCase()]?.[0] : undefined;
