import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorsBody } from './jsonapi.js';
import { onReset } from './resets.js';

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

/** What one account's uploaded files may take in all, photos and documents together. */
export const MAX_STORED_BYTES_PER_ACCOUNT = 100 * 1024 * 1024;

// Uploads still being read, by the list they would join (an account's photos, its documents of one
// kind), and the bytes each account keeps.
const reading = new Map<string, number>();
const keptBytes = new Map<string, number>();
onReset(() => {
  reading.clear();
  keptBytes.clear();
});

/**
 * Takes a place in a list that holds at most `max` entries, of which `stored` are taken, for an
 * upload about to be read. Uploads still being read hold their places too, so that parallel uploads
 * do not all pass the count. Gives the release, to be called once the upload was read (and kept or
 * refused), or nothing when the list is full.
 */
export const reserveUploadPlace = (list: string, stored: number, max: number): (() => void) | undefined => {
  const busy = reading.get(list) ?? 0;
  if (stored + busy >= max) return undefined;
  reading.set(list, busy + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (reading.get(list) ?? 1) - 1;
    if (left > 0) reading.set(list, left);
    else reading.delete(list);
  };
};

/** Whether the account may keep so many more bytes; nothing is kept yet. */
export const fitsStoredBytes = (account: string, bytes: number): boolean =>
  (keptBytes.get(account) ?? 0) + bytes <= MAX_STORED_BYTES_PER_ACCOUNT;

/** The account keeps these bytes now (a positive count) or no longer (a negative one). */
export const countStoredBytes = (account: string, bytes: number): void => {
  const total = Math.max(0, (keptBytes.get(account) ?? 0) + bytes);
  if (total > 0) keptBytes.set(account, total);
  else keptBytes.delete(account);
};

/** The detail of an upload the account has no room for. */
export const NO_ROOM_DETAIL = `is too large: your files may take at most ${MAX_STORED_BYTES_PER_ACCOUNT / 1024 / 1024} MB in all`;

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
