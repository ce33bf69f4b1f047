import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorsBody } from './jsonapi.js';

/** A file as an upload brought it: its bytes, declared media type and name. */
export type UploadedFile = { bytes: Buffer; type: string; name: string };

/** The text fields and the one file of a multipart upload, with the order its parts came in. */
export type MultipartUpload = { fields: Map<string, string>; order: string[]; file?: UploadedFile };

export type UploadFailure = 'tooLarge' | 'malformed';

// The upload's parts beyond what the app ever sends (a file and a few short fields) are refused.
const PART_LIMITS = { files: 1, fields: 8, parts: 9, fieldSize: 1024 };

/**
 * Reads a multipart body whose file part is named `fileField`. A file over `maxFileBytes` is
 * 'tooLarge'; a body that is not well-formed multipart, or holds more than the app sends, is
 * 'malformed'; neither is ever a fault of the server.
 */
export const readMultipart = async (
  request: FastifyRequest,
  fileField: string,
  maxFileBytes: number,
): Promise<MultipartUpload | UploadFailure> => {
  const upload: MultipartUpload = { fields: new Map(), order: [] };
  try {
    for await (const part of request.parts({ limits: { ...PART_LIMITS, fileSize: maxFileBytes } })) {
      upload.order.push(part.fieldname);
      const name = part.fieldname.replace(/^asset\[(.*)\]$/, '$1');
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.fieldname === fileField) upload.file = { bytes, type: part.mimetype, name: part.filename };
      } else {
        upload.fields.set(name, String(part.value));
      }
    }
  } catch (failure) {
    return (failure as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE' ? 'tooLarge' : 'malformed';
  }
  return upload;
};

// What the app lets a candidate pick: photos as JPEG, PNG or HEIC, documents also as PDF. Anything
// else (an SVG above all, which can carry script) is refused.
const PHOTO_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/heic', 'image/heif']);

export const isPhotoType = (type: string): boolean => PHOTO_TYPES.has(type.toLowerCase());

export const isDocumentType = (type: string): boolean => isPhotoType(type) || type.toLowerCase() === 'application/pdf';

/**
 * Sends a stored file as a download the browser never renders in the API's origin nor reads as
 * another type than the one it was stored with.
 */
export const sendStoredFile = (reply: FastifyReply, type: string, bytes: Buffer) =>
  reply.type(type).header('content-disposition', 'attachment').header('x-content-type-options', 'nosniff').send(bytes);

/** The answer to a body that is no readable multipart upload: the client's fault, a 400. */
export const sendMalformedUpload = (reply: FastifyReply, field: string) =>
  reply
    .code(400)
    .send(
      errorsBody([
        { title: 'bad_request', detail: 'is not a readable upload', source: { pointer: `/data/attributes/${field}` } },
      ]),
    );
